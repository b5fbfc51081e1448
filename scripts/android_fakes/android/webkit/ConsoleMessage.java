package android.webkit;

public class ConsoleMessage {
  private final String message;
  private final String sourceId;
  private final int lineNumber;

  public ConsoleMessage(String message) {
    this(message, null, 0);
  }

  /** The engine's: the message, the address of the script that wrote it, and its line. */
  public ConsoleMessage(String message, String sourceId, int lineNumber) {
    this.message = message;
    this.sourceId = sourceId;
    this.lineNumber = lineNumber;
  }

  public String sourceId() {
    return sourceId;
  }

  public int lineNumber() {
    return lineNumber;
  }

  public String message() {
    return message;
  }
}
