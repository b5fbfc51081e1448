package androidx.core.content;

import android.content.ContentProvider;
import android.content.Context;
import android.net.Uri;
import android.os.Environment;
import java.io.File;
import java.io.IOException;
import java.io.UncheckedIOException;
import java.net.URLDecoder;
import java.net.URLEncoder;
import java.nio.charset.StandardCharsets;
import java.util.LinkedHashMap;
import java.util.Map;
import javax.xml.parsers.DocumentBuilderFactory;
import org.w3c.dom.Element;
import org.w3c.dom.Node;

/**
 * Run-time stand-in, as androidx documents the provider: it serves the folders its paths file
 * names (the file the manifest's provider entry points at; the run passes it as
 * quorlane.fileProviderPaths), gives a file in one of them the address
 * content://authority/name/path-inside, the folder holding the file that matches longest, and
 * throws IllegalArgumentException for a file in none of them.
 */
public class FileProvider extends ContentProvider {
  public FileProvider() {}

  public static Uri getUriForFile(Context context, String authority, File file) {
    String path = canonical(file);
    Map.Entry<String, File> best = null;
    for (Map.Entry<String, File> root : roots(context).entrySet()) {
      String rootPath = root.getValue().getPath();
      boolean inside = path.equals(rootPath) || path.startsWith(rootPath.endsWith("/") ? rootPath : rootPath + "/");
      if (inside && (best == null || rootPath.length() > best.getValue().getPath().length())) best = root;
    }
    if (best == null) throw new IllegalArgumentException("Failed to find configured root that contains " + path);
    String inside = path.substring(best.getValue().getPath().length()).replaceFirst("^/", "");
    return Uri.parse("content://" + authority + "/" + encode(best.getKey()) + "/" + encode(inside).replace("%2F", "/"));
  }

  /** The file behind one of its addresses, as openFile finds it for the app granted it (the camera). */
  public static File fileForEngine(Context context, Uri uri) {
    String[] parts = uri.toString().replaceFirst("^content://[^/]+/", "").split("/", 2);
    File root = roots(context).get(URLDecoder.decode(parts[0], StandardCharsets.UTF_8));
    if (root == null || parts.length < 2) throw new IllegalArgumentException("Unable to find configured root for " + uri);
    return new File(root, URLDecoder.decode(parts[1], StandardCharsets.UTF_8));
  }

  /** name -> folder, for every entry of the paths file. */
  private static Map<String, File> roots(Context context) {
    Map<String, File> roots = new LinkedHashMap<>();
    try {
      Element paths =
          DocumentBuilderFactory.newInstance().newDocumentBuilder().parse(new File(System.getProperty("quorlane.fileProviderPaths"))).getDocumentElement();
      for (Node node = paths.getFirstChild(); node != null; node = node.getNextSibling()) {
        if (!(node instanceof Element entry)) continue;
        File base =
            switch (entry.getTagName()) {
              case "root-path" -> new File("/");
              case "files-path" -> context.getFilesDir();
              case "cache-path" -> context.getCacheDir();
              case "external-path" -> Environment.getExternalStorageDirectory();
              case "external-files-path" -> context.getExternalFilesDir(null);
              default -> throw new UnsupportedOperationException("the stand-in does not know <" + entry.getTagName() + ">");
            };
        roots.put(entry.getAttribute("name"), new File(canonical(new File(base, entry.getAttribute("path")))));
      }
    } catch (Exception e) {
      if (e instanceof RuntimeException runtime) throw runtime;
      throw new IllegalStateException("the file provider's paths file cannot be read", e);
    }
    return roots;
  }

  private static String canonical(File file) {
    try {
      return file.getCanonicalPath();
    } catch (IOException e) {
      throw new UncheckedIOException(e);
    }
  }

  private static String encode(String text) {
    return URLEncoder.encode(text, StandardCharsets.UTF_8).replace("+", "%20");
  }
}
