package android.app;

import android.view.View;

public class Activity {
  // API 26 made it generic.
  public <T extends View> T findViewById(int id) {
    throw new RuntimeException("Stub!");
  }
}
