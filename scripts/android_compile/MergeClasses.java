// Merges our declarations of newer Android API members into copies of the
// API 23 platform classes: each class compiled from android-additions/ keeps
// every member of the real class and gains (or replaces, for a new generic
// signature) the members we declare. Uses the ASM copy inside kotlin-compiler.jar.
//
// java -cp kotlin-compiler.jar MergeClasses.java ANDROID_JAR ADDITIONS_DIR OUT_DIR
import java.io.IOException;
import java.io.InputStream;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import java.util.jar.JarEntry;
import java.util.jar.JarFile;
import java.util.stream.Stream;
import org.jetbrains.org.objectweb.asm.ClassReader;
import org.jetbrains.org.objectweb.asm.ClassVisitor;
import org.jetbrains.org.objectweb.asm.ClassWriter;
import org.jetbrains.org.objectweb.asm.FieldVisitor;
import org.jetbrains.org.objectweb.asm.MethodVisitor;
import org.jetbrains.org.objectweb.asm.Opcodes;

public class MergeClasses {
  public static void main(String[] args) throws IOException {
    Path additions = Path.of(args[1]);
    Path out = Path.of(args[2]);
    try (JarFile platform = new JarFile(args[0]); Stream<Path> walk = Files.walk(additions)) {
      for (Path file : (Iterable<Path>) walk.filter(p -> p.toString().endsWith(".class"))::iterator) {
        String entry = additions.relativize(file).toString().replace('\\', '/');
        byte[] ours = Files.readAllBytes(file);
        var original = platform.getJarEntry(entry);
        byte[] merged;
        if (original == null) {
          merged = ours;
        } else {
          try (InputStream in = platform.getInputStream(original)) {
            merged = merge(in.readAllBytes(), ours);
          }
        }
        write(out.resolve(entry), merged);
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
  }

  private static void write(Path target, byte[] bytes) throws IOException {
    Files.createDirectories(target.getParent());
    Files.write(target, bytes);
  }

  private static boolean isMember(String name) {
    return !name.equals("<init>") && !name.equals("<clinit>");
  }

  static byte[] merge(byte[] platform, byte[] ours) {
    Set<String> oursMethods = new HashSet<>();
    Set<String> oursFields = new HashSet<>();
    int[] oursVersion = {0};
    new ClassReader(ours).accept(new ClassVisitor(Opcodes.ASM9) {
      @Override
      public void visit(int version, int access, String name, String sig, String sup, String[] itf) {
        oursVersion[0] = version;
      }

      @Override
      public MethodVisitor visitMethod(int access, String name, String desc, String sig, String[] ex) {
        if (isMember(name)) oursMethods.add(name + desc);
        return null;
      }

      @Override
      public FieldVisitor visitField(int access, String name, String desc, String sig, Object value) {
        oursFields.add(name);
        return null;
      }
    }, ClassReader.SKIP_CODE);

    ClassWriter writer = new ClassWriter(0);
    new ClassReader(platform).accept(new ClassVisitor(Opcodes.ASM9, writer) {
      @Override
      public void visit(int version, int access, String name, String sig, String sup, String[] itf) {
        // Static interface methods need the newer class file version.
        super.visit(Math.max(version, oursVersion[0]), access, name, sig, sup, itf);
      }

      @Override
      public MethodVisitor visitMethod(int access, String name, String desc, String sig, String[] ex) {
        return oursMethods.contains(name + desc) ? null : super.visitMethod(access, name, desc, sig, ex);
      }

      @Override
      public FieldVisitor visitField(int access, String name, String desc, String sig, Object value) {
        return oursFields.contains(name) ? null : super.visitField(access, name, desc, sig, value);
      }

      @Override
      public void visitEnd() {
        new ClassReader(ours).accept(new ClassVisitor(Opcodes.ASM9) {
          @Override
          public MethodVisitor visitMethod(int access, String name, String desc, String sig, String[] ex) {
            return isMember(name) ? writer.visitMethod(access, name, desc, sig, ex) : null;
          }

          @Override
          public FieldVisitor visitField(int access, String name, String desc, String sig, Object value) {
            return writer.visitField(access, name, desc, sig, value);
          }

          // Nested classes we add (WindowInsets.Type) are found through the outer class.
          @Override
          public void visitInnerClass(String name, String outer, String inner, int access) {
            writer.visitInnerClass(name, outer, inner, access);
          }
        }, 0);
        super.visitEnd();
      }
    }, 0);
    return writer.toByteArray();
  }
}
