package android.net.http;

public class SslCertificate {
  private final String issuedTo;

  public SslCertificate(String issuedTo, String issuedBy, String validNotBefore, String validNotAfter) {
    this.issuedTo = issuedTo;
  }

  @Override
  public String toString() {
    return "Issued to: " + issuedTo;
  }
}
