package androidx.core.content;

import android.content.ContentProvider;
import android.content.ContentValues;
import android.content.Context;
import android.database.Cursor;
import android.net.Uri;
import android.os.Environment;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.File;
import java.io.IOException;
import java.util.LinkedHashMap;
import java.util.Map;
import javax.xml.parsers.DocumentBuilderFactory;
import org.w3c.dom.Element;
import org.w3c.dom.Node;

/**
 * androidx's provider of content addresses for the app's files, as androidx documents it: it
 * serves the folders its paths file names (the file the manifest's provider entry points at,
 * which the JVM run passes as the system property quorlane.fileProviderPaths, as it has no
 * resources), gives a file the address content://authority/NAME/PATH-INSIDE of the entry whose
 * folder holds it most closely, and throws IllegalArgumentException for a file in none of them.
 * Nothing in the run queries the provider.
 */
public class FileProvider extends ContentProvider {
  public FileProvider() {}

  public static Uri getUriForFile(
      @NonNull Context context, @NonNull String authority, @NonNull File file) {
    String path = canonical(file);
    String bestName = null;
    String bestRoot = null;
    for (Map.Entry<String, String> root : roots(context).entrySet()) {
      String rootPath = root.getValue();
      boolean inside =
          path.equals(rootPath) || path.startsWith(rootPath.endsWith("/") ? rootPath : rootPath + "/");
      if (inside && (bestRoot == null || rootPath.length() > bestRoot.length())) {
        bestName = root.getKey();
        bestRoot = rootPath;
      }
    }
    if (bestRoot == null) {
      throw new IllegalArgumentException("Failed to find configured root that contains " + path);
    }
    String inside = path.substring(bestRoot.length()).replaceFirst("^/", "");
    return Uri.parse("content://" + authority + "/" + Uri.encode(bestName) + "/" + Uri.encode(inside, "/"));
  }

  /** Entry name to canonical folder, for every entry of the paths file. */
  private static Map<String, String> roots(Context context) {
    Map<String, String> roots = new LinkedHashMap<>();
    Element paths;
    try {
      paths =
          DocumentBuilderFactory.newInstance()
              .newDocumentBuilder()
              .parse(new File(System.getProperty("quorlane.fileProviderPaths")))
              .getDocumentElement();
    } catch (Exception e) {
      throw new IllegalStateException("the file provider's paths file cannot be read", e);
    }
    for (Node node = paths.getFirstChild(); node != null; node = node.getNextSibling()) {
      if (!(node instanceof Element)) continue;
      Element entry = (Element) node;
      roots.put(entry.getAttribute("name"), canonical(new File(base(context, entry.getTagName()), entry.getAttribute("path"))));
    }
    return roots;
  }

  private static File base(Context context, String tag) {
    switch (tag) {
      case "root-path":
        return new File("/");
      case "files-path":
        return context.getFilesDir();
      case "cache-path":
        return context.getCacheDir();
      case "external-path":
        return Environment.getExternalStorageDirectory();
      case "external-files-path":
        return context.getExternalFilesDir(null);
      default:
        throw new UnsupportedOperationException("the stand-in does not know <" + tag + ">");
    }
  }

  private static String canonical(File file) {
    try {
      return file.getCanonicalPath();
    } catch (IOException e) {
      throw new IllegalArgumentException("Failed to resolve canonical path for " + file, e);
    }
  }

  @Override
  public boolean onCreate() {
    return true;
  }

  @Override
  public Cursor query(
      @NonNull Uri uri,
      @Nullable String[] projection,
      @Nullable String selection,
      @Nullable String[] selectionArgs,
      @Nullable String sortOrder) {
    throw new UnsupportedOperationException("query");
  }

  @Override
  public String getType(@NonNull Uri uri) {
    throw new UnsupportedOperationException("getType");
  }

  @Override
  public Uri insert(@NonNull Uri uri, @Nullable ContentValues values) {
    throw new UnsupportedOperationException("No external inserts");
  }

  @Override
  public int update(
      @NonNull Uri uri,
      @Nullable ContentValues values,
      @Nullable String selection,
      @Nullable String[] selectionArgs) {
    throw new UnsupportedOperationException("No external updates");
  }

  @Override
  public int delete(
      @NonNull Uri uri, @Nullable String selection, @Nullable String[] selectionArgs) {
    throw new UnsupportedOperationException("delete");
  }
}
