// Merges newer Android API members into copies of the API 23 platform classes, so the library
// compiles against API 23 and exactly these:
// - ADDITIONS_DIR: classes compiled from android-additions/, every member taken;
// - FAKES_DIR: the platform's fakes (scripts/android_fakes/, compiled), only what they mark
//   @fakes.AddedIn taken (a marked class with its public and protected members), as signatures
//   with android.jar's stub body.
// Each merged class keeps every member of the real class and gains (or replaces, for a new
// generic signature) the members taken. Uses the ASM copy inside kotlin-compiler.jar.
//
// java -cp kotlin-compiler.jar MergeClasses.java ANDROID_JAR ADDITIONS_DIR FAKES_DIR OUT_DIR
import java.io.IOException;
import java.io.InputStream;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Objects;
import java.util.Set;
import java.util.function.Predicate;
import java.util.jar.JarEntry;
import java.util.jar.JarFile;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import org.jetbrains.org.objectweb.asm.ClassReader;
import org.jetbrains.org.objectweb.asm.ClassWriter;
import org.jetbrains.org.objectweb.asm.Opcodes;
import org.jetbrains.org.objectweb.asm.Type;
import org.jetbrains.org.objectweb.asm.tree.AnnotationNode;
import org.jetbrains.org.objectweb.asm.tree.ClassNode;
import org.jetbrains.org.objectweb.asm.tree.FieldNode;
import org.jetbrains.org.objectweb.asm.tree.InsnList;
import org.jetbrains.org.objectweb.asm.tree.InsnNode;
import org.jetbrains.org.objectweb.asm.tree.LdcInsnNode;
import org.jetbrains.org.objectweb.asm.tree.MethodInsnNode;
import org.jetbrains.org.objectweb.asm.tree.MethodNode;
import org.jetbrains.org.objectweb.asm.tree.TypeInsnNode;

public class MergeClasses {
  static final String MARK = "Lfakes/AddedIn;";

  public static void main(String[] args) throws IOException {
    Path out = Path.of(args[3]);
    List<String> errors = new ArrayList<>();
    try (JarFile platform = new JarFile(args[0])) {
      Map<String, ClassNode> taken = new LinkedHashMap<>();
      Set<String> partlyMarked = new HashSet<>();
      for (Path file : classFiles(Path.of(args[1]))) {
        taken.put(entry(Path.of(args[1]), file), read(Files.readAllBytes(file)));
      }
      for (Path file : classFiles(Path.of(args[2]))) {
        ClassNode fake = read(Files.readAllBytes(file));
        boolean whole = isMarked(fake.invisibleAnnotations);
        ClassNode marked = marked(fake);
        if (marked == null) continue;
        taken.put(entry(Path.of(args[2]), file), marked);
        if (!whole) partlyMarked.add(entry(Path.of(args[2]), file));
      }
      Set<String> known = taken.keySet().stream().map(e -> e.replaceAll("\\.class$", "")).collect(Collectors.toSet());
      for (var e : taken.entrySet()) {
        ClassNode ours = e.getValue();
        JarEntry original = platform.getJarEntry(e.getKey());
        ClassNode merged;
        if (original == null) {
          if (partlyMarked.contains(e.getKey())) {
            errors.add(ours.name + ": error: API 23 has no such class: mark the class itself @AddedIn");
            continue;
          }
          merged = ours;
        } else {
          try (InputStream in = platform.getInputStream(original)) {
            merged = merge(read(in.readAllBytes()), ours, errors);
          }
        }
        // Nested classes resolve through their outer class: keep the entries that exist.
        merged.innerClasses.removeIf(inner -> !known.contains(inner.name) && platform.getJarEntry(inner.name + ".class") == null);
        merged.nestHostClass = null;
        merged.nestMembers = null;
        merged.invisibleAnnotations = null;
        ClassWriter writer = new ClassWriter(0);
        merged.accept(writer);
        write(out.resolve(e.getKey()), writer.toByteArray());
      }
      // A compiler looks for nested classes beside their outer class, so the
      // nested classes we leave alone are copied next to the merged ones.
      for (var entry : (Iterable<JarEntry>) platform.stream()::iterator) {
        String name = entry.getName();
        int nested = name.indexOf('$');
        if (nested < 0 || !name.endsWith(".class")) continue;
        Path outer = out.resolve(name.substring(0, nested) + ".class");
        Path target = out.resolve(name);
        if (Files.exists(outer) && !Files.exists(target)) {
          try (InputStream in = platform.getInputStream(entry)) {
            write(target, in.readAllBytes());
          }
        }
      }
    }
    if (!errors.isEmpty()) {
      errors.forEach(System.err::println);
      System.exit(1);
    }
  }

  static List<Path> classFiles(Path dir) throws IOException {
    try (Stream<Path> walk = Files.walk(dir)) {
      return walk.filter(p -> p.toString().endsWith(".class")).sorted().toList();
    }
  }

  static String entry(Path dir, Path file) {
    return dir.relativize(file).toString().replace('\\', '/');
  }

  static ClassNode read(byte[] bytes) {
    ClassNode node = new ClassNode();
    new ClassReader(bytes).accept(node, 0);
    return node;
  }

  static void write(Path target, byte[] bytes) throws IOException {
    Files.createDirectories(target.getParent());
    Files.write(target, bytes);
  }

  static boolean isMarked(List<AnnotationNode> annotations) {
    return annotations != null && annotations.stream().anyMatch(a -> a.desc.equals(MARK));
  }

  static boolean isMember(String name) {
    return !name.equals("<init>") && !name.equals("<clinit>");
  }

  /**
   * What a fake marks: the whole class (its public and protected members) or its marked members,
   * as signatures with a stub body; null when it marks nothing.
   */
  static ClassNode marked(ClassNode fake) {
    boolean whole = isMarked(fake.invisibleAnnotations);
    int visible = Opcodes.ACC_PUBLIC | Opcodes.ACC_PROTECTED;
    Predicate<Integer> shown = access -> (access & visible) != 0;
    fake.fields.removeIf(f -> !(whole ? shown.test(f.access) : isMarked(f.invisibleAnnotations)));
    fake.methods.removeIf(m -> !(whole ? shown.test(m.access) : isMarked(m.invisibleAnnotations) && isMember(m.name)));
    if (!whole && fake.fields.isEmpty() && fake.methods.isEmpty()) return null;
    fake.version = Opcodes.V1_8;
    fake.sourceFile = null;
    fake.fields.forEach(f -> f.invisibleAnnotations = null);
    fake.methods.forEach(MergeClasses::stub);
    return fake;
  }

  /** android.jar's body: throw new RuntimeException("Stub!"). */
  static void stub(MethodNode method) {
    method.invisibleAnnotations = null;
    method.tryCatchBlocks.clear();
    method.localVariables = null;
    method.instructions = new InsnList();
    if ((method.access & (Opcodes.ACC_ABSTRACT | Opcodes.ACC_NATIVE)) != 0) {
      method.maxStack = method.maxLocals = 0;
      return;
    }
    method.instructions.add(new TypeInsnNode(Opcodes.NEW, "java/lang/RuntimeException"));
    method.instructions.add(new InsnNode(Opcodes.DUP));
    method.instructions.add(new LdcInsnNode("Stub!"));
    method.instructions.add(
        new MethodInsnNode(Opcodes.INVOKESPECIAL, "java/lang/RuntimeException", "<init>", "(Ljava/lang/String;)V", false));
    method.instructions.add(new InsnNode(Opcodes.ATHROW));
    method.maxStack = 3;
    boolean isStatic = (method.access & Opcodes.ACC_STATIC) != 0;
    method.maxLocals = (Type.getArgumentsAndReturnSizes(method.desc) >> 2) - (isStatic ? 1 : 0);
  }

  /**
   * The platform's class with our members added; one of ours with the same name and descriptor
   * replaces the platform's, which must then differ in its generic signature (else it adds
   * nothing: API 23 has it, and its mark is wrong).
   */
  static ClassNode merge(ClassNode platform, ClassNode ours, List<String> errors) {
    for (MethodNode method : ours.methods) {
      if (!isMember(method.name)) continue;
      for (MethodNode real : platform.methods) {
        if (real.name.equals(method.name) && real.desc.equals(method.desc) && Objects.equals(real.signature, method.signature)) {
          errors.add(ours.name + "." + method.name + method.desc + ": error: added, but API 23 has it as it is");
        }
      }
      platform.methods.removeIf(real -> real.name.equals(method.name) && real.desc.equals(method.desc));
      platform.methods.add(method);
    }
    for (FieldNode field : ours.fields) {
      if (platform.fields.stream().anyMatch(real -> real.name.equals(field.name) && real.desc.equals(field.desc))) {
        errors.add(ours.name + "." + field.name + ": error: added, but API 23 has it");
      }
      platform.fields.removeIf(real -> real.name.equals(field.name));
      platform.fields.add(field);
    }
    // Static interface methods need the newer class file version.
    platform.version = Math.max(platform.version, ours.version);
    for (var inner : ours.innerClasses) {
      if (platform.innerClasses.stream().noneMatch(i -> i.name.equals(inner.name))) platform.innerClasses.add(inner);
    }
    return platform;
  }
}
