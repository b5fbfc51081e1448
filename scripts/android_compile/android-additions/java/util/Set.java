package java.util;

public interface Set<E> extends Collection<E> {
  // Java 9, API 30.
  @SafeVarargs
  static <E> Set<E> of(E... elements) {
    throw new RuntimeException("Stub!");
  }
}
