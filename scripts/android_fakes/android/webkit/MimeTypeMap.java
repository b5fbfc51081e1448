package android.webkit;

import java.util.Map;

public class MimeTypeMap {
  private static final MimeTypeMap SINGLETON = new MimeTypeMap();
  private static final Map<String, String> TYPES =
      Map.of("jpg", "image/jpeg", "jpeg", "image/jpeg", "png", "image/png", "pdf", "application/pdf", "mp4", "video/mp4");

  public static MimeTypeMap getSingleton() {
    return SINGLETON;
  }

  public String getMimeTypeFromExtension(String extension) {
    return TYPES.get(extension.toLowerCase());
  }

  public String getExtensionFromMimeType(String mimeType) {
    for (Map.Entry<String, String> e : TYPES.entrySet()) if (e.getValue().equals(mimeType)) return e.getKey();
    return null;
  }
}
