package androidx.core.content;

import android.content.ContentProvider;
import android.content.ContentValues;
import android.content.Context;
import android.database.Cursor;
import android.net.Uri;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.File;

/**
 * androidx's provider of content addresses for the app's files. The address names the
 * authority and the file; androidx's paths from the manifest's XML are not read (the run has
 * no resources). Nothing in the run queries the provider.
 */
public class FileProvider extends ContentProvider {
  public FileProvider() {}

  public static Uri getUriForFile(
      @NonNull Context context, @NonNull String authority, @NonNull File file) {
    return Uri.parse("content://" + authority + "/" + file.getName());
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
