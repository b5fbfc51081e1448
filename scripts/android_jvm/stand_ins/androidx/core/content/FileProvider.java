package androidx.core.content;

import android.content.ContentProvider;
import android.content.Context;
import android.net.Uri;
import java.io.File;

/** Run-time stand-in: a content address for the file, as the provider would give it. */
public class FileProvider extends ContentProvider {
  public FileProvider() {}

  public static Uri getUriForFile(Context context, String authority, File file) {
    return Uri.parse("content://" + authority + "/" + file.getName());
  }
}
