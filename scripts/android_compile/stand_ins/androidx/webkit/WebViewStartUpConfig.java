package androidx.webkit;

import androidx.annotation.NonNull;
import java.util.concurrent.Executor;

/** androidx.webkit 1.13's configuration of one startUpWebView call. */
public final class WebViewStartUpConfig {
  private final Executor backgroundExecutor;
  private final boolean shouldRunUiThreadStartUpTasks;

  private WebViewStartUpConfig(Executor backgroundExecutor, boolean shouldRunUiThreadStartUpTasks) {
    this.backgroundExecutor = backgroundExecutor;
    this.shouldRunUiThreadStartUpTasks = shouldRunUiThreadStartUpTasks;
  }

  @NonNull
  public Executor getBackgroundExecutor() {
    return backgroundExecutor;
  }

  public boolean shouldRunUiThreadStartUpTasks() {
    return shouldRunUiThreadStartUpTasks;
  }

  public static final class Builder {
    private final Executor executor;
    private boolean shouldRunUiThreadStartUpTasks = true;

    public Builder(@NonNull Executor executor) {
      this.executor = executor;
    }

    @NonNull
    public Builder setShouldRunUiThreadStartUpTasks(boolean shouldRunUiThreadStartUpTasks) {
      this.shouldRunUiThreadStartUpTasks = shouldRunUiThreadStartUpTasks;
      return this;
    }

    @NonNull
    public WebViewStartUpConfig build() {
      return new WebViewStartUpConfig(executor, shouldRunUiThreadStartUpTasks);
    }
  }
}
