// Checks that every class, field and method the library's class files use
// exists on the class path they run with (our fakes in android.jar's place):
// the JVM would otherwise fail only when that line runs. Uses the ASM copy
// inside kotlin-compiler.jar.
//
// java -cp kotlin-compiler.jar LinkCheck.java CHECKED_DIRS RUNTIME_PATH [PREFIX...]
//   CHECKED_DIRS  class folders whose references are checked (':'-separated)
//   RUNTIME_PATH  the class path they run with, JDK aside (':'-separated)
//   PREFIX        only report owners starting so (default: all); "--list" lists instead
import java.io.IOException;
import java.io.InputStream;
import java.io.UncheckedIOException;
import java.net.URL;
import java.net.URLClassLoader;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.TreeSet;
import java.util.stream.Stream;
import org.jetbrains.org.objectweb.asm.ClassReader;
import org.jetbrains.org.objectweb.asm.ClassVisitor;
import org.jetbrains.org.objectweb.asm.FieldVisitor;
import org.jetbrains.org.objectweb.asm.Handle;
import org.jetbrains.org.objectweb.asm.MethodVisitor;
import org.jetbrains.org.objectweb.asm.Opcodes;
import org.jetbrains.org.objectweb.asm.Type;

public class LinkCheck {
  record Member(String owner, String name, String desc, boolean field) {
    String show() {
      return owner.replace('/', '.') + (name == null ? "" : (field ? "." : "#") + name + (field ? " : " : "") + desc);
    }
  }

  record Declared(String superName, String[] interfaces, Map<String, Boolean> members) {}

  static final Map<String, Declared> declared = new HashMap<>();
  static URLClassLoader runtime;

  public static void main(String[] args) throws IOException {
    List<URL> urls = new ArrayList<>();
    for (String part : args[1].split(":")) if (!part.isEmpty()) urls.add(Path.of(part).toUri().toURL());
    runtime = new URLClassLoader(urls.toArray(new URL[0]), ClassLoader.getPlatformClassLoader());
    boolean list = args.length > 2 && args[2].equals("--list");
    List<String> prefixes = new ArrayList<>();
    for (int i = 2; i < args.length; i++) if (!args[i].startsWith("--")) prefixes.add(args[i].replace('.', '/'));

    TreeSet<String> used = new TreeSet<>();
    TreeSet<String> missing = new TreeSet<>();
    for (String dir : args[0].split(":")) {
      try (Stream<Path> walk = Files.walk(Path.of(dir))) {
        for (Path file : (Iterable<Path>) walk.filter(p -> p.toString().endsWith(".class"))::iterator) {
          // A class that something earlier on the class path stands in for never runs.
          URL loaded = runtime.getResource(Path.of(dir).relativize(file).toString().replace('\\', '/'));
          if (loaded != null && !loaded.equals(file.toUri().toURL())) continue;
          for (Member ref : references(Files.readAllBytes(file))) {
            if (!prefixes.isEmpty() && prefixes.stream().noneMatch(ref.owner()::startsWith)) continue;
            if (list) used.add(ref.show());
            else if (!resolves(ref)) missing.add(ref.show() + "   (used in " + Path.of(dir).relativize(file) + ")");
          }
        }
      }
    }
    for (String line : list ? used : missing) System.out.println(line);
    if (!list && !missing.isEmpty()) System.exit(1);
  }

  static List<Member> references(byte[] bytes) {
    List<Member> refs = new ArrayList<>();
    new ClassReader(bytes).accept(new ClassVisitor(Opcodes.ASM9) {
      @Override
      public void visit(int v, int access, String name, String sig, String superName, String[] interfaces) {
        if (superName != null) refs.add(new Member(superName, null, null, false));
        for (String i : interfaces) refs.add(new Member(i, null, null, false));
      }

      @Override
      public FieldVisitor visitField(int access, String name, String desc, String sig, Object value) {
        typeRefs(Type.getType(desc), refs);
        return null;
      }

      @Override
      public MethodVisitor visitMethod(int access, String name, String desc, String sig, String[] ex) {
        typeRefs(Type.getMethodType(desc), refs);
        return new MethodVisitor(Opcodes.ASM9) {
          @Override
          public void visitMethodInsn(int op, String owner, String name, String desc, boolean itf) {
            if (!owner.startsWith("[")) refs.add(new Member(owner, name, desc, false));
          }

          @Override
          public void visitFieldInsn(int op, String owner, String name, String desc) {
            refs.add(new Member(owner, name, desc, true));
          }

          @Override
          public void visitTypeInsn(int op, String type) {
            typeRefs(Type.getObjectType(type), refs);
          }

          @Override
          public void visitLdcInsn(Object value) {
            if (value instanceof Type t && t.getSort() != Type.METHOD) typeRefs(t, refs);
          }

          @Override
          public void visitInvokeDynamicInsn(String name, String desc, Handle bsm, Object... bsmArgs) {
            for (Object arg : bsmArgs) {
              if (arg instanceof Handle h) refs.add(new Member(h.getOwner(), h.getName(), h.getDesc(), h.getTag() <= Opcodes.H_PUTSTATIC));
            }
          }
        };
      }
    }, ClassReader.SKIP_FRAMES);
    return refs;
  }

  static void typeRefs(Type type, List<Member> refs) {
    switch (type.getSort()) {
      case Type.OBJECT -> refs.add(new Member(type.getInternalName(), null, null, false));
      case Type.ARRAY -> typeRefs(type.getElementType(), refs);
      case Type.METHOD -> {
        typeRefs(type.getReturnType(), refs);
        for (Type arg : type.getArgumentTypes()) typeRefs(arg, refs);
      }
      default -> {}
    }
  }

  static Declared declaration(String owner) {
    return declared.computeIfAbsent(owner, name -> {
      try (InputStream in = runtime.getResourceAsStream(name + ".class")) {
        if (in == null) return null;
        Map<String, Boolean> members = new HashMap<>();
        String[][] supers = new String[2][];
        new ClassReader(in.readAllBytes()).accept(new ClassVisitor(Opcodes.ASM9) {
          @Override
          public void visit(int v, int access, String n, String sig, String superName, String[] interfaces) {
            supers[0] = new String[] {superName};
            supers[1] = interfaces;
          }

          @Override
          public FieldVisitor visitField(int access, String n, String desc, String sig, Object value) {
            members.put(n + ":" + desc, true);
            return null;
          }

          @Override
          public MethodVisitor visitMethod(int access, String n, String desc, String sig, String[] ex) {
            members.put(n + desc, true);
            return null;
          }
        }, ClassReader.SKIP_CODE);
        return new Declared(supers[0][0], supers[1], members);
      } catch (IOException e) {
        throw new UncheckedIOException(e);
      }
    });
  }

  /** The member is declared by the owner or one of its supertypes, as the JVM resolves it. */
  static boolean resolves(Member ref) {
    if (declaration(ref.owner()) == null) return false;
    if (ref.name() == null) return true;
    // Signature-polymorphic methods (MethodHandle.invoke...) take any descriptor.
    if (ref.owner().equals("java/lang/invoke/MethodHandle") || ref.owner().equals("java/lang/invoke/VarHandle")) return true;
    return declares(ref.owner(), ref.field() ? ref.name() + ":" + ref.desc() : ref.name() + ref.desc());
  }

  static boolean declares(String owner, String key) {
    Declared d = owner == null ? null : declaration(owner);
    if (d == null) return false;
    if (d.members().containsKey(key)) return true;
    if (declares(d.superName(), key)) return true;
    for (String i : d.interfaces()) if (declares(i, key)) return true;
    return false;
  }
}
