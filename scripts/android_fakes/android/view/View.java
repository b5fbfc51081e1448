package android.view;

import android.content.Context;
import android.graphics.Rect;
import android.os.Handler;
import android.os.Looper;

public class View {
  public static final int NO_ID = -1;
  public static final int VISIBLE = 0;
  public static final int INVISIBLE = 4;
  public static final int GONE = 8;
  public static final int LAYER_TYPE_NONE = 0;
  public static final int LAYER_TYPE_SOFTWARE = 1;
  public static final int LAYER_TYPE_HARDWARE = 2;
  public static final int OVER_SCROLL_ALWAYS = 0;
  public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
  public static final int OVER_SCROLL_NEVER = 2;
  public static final int SYSTEM_UI_FLAG_VISIBLE = 0;
  public static final int SYSTEM_UI_FLAG_LOW_PROFILE = 0x1;
  public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x2;
  public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x4;
  public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x100;
  public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x200;
  public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x400;
  public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x800;
  public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x1000;

  public interface OnClickListener {
    void onClick(View v);
  }

  public interface OnAttachStateChangeListener {
    void onViewAttachedToWindow(View v);

    void onViewDetachedFromWindow(View v);
  }

  public interface OnApplyWindowInsetsListener {
    WindowInsets onApplyWindowInsets(View v, WindowInsets insets);
  }

  public static class MeasureSpec {
    private static final int MODE_MASK = 0x3 << 30;
    public static final int UNSPECIFIED = 0;
    public static final int EXACTLY = 1 << 30;
    public static final int AT_MOST = 2 << 30;

    public static int makeMeasureSpec(int size, int mode) {
      return (size & ~MODE_MASK) | (mode & MODE_MASK);
    }

    public static int getMode(int measureSpec) {
      return measureSpec & MODE_MASK;
    }

    public static int getSize(int measureSpec) {
      return measureSpec & ~MODE_MASK;
    }
  }

  public interface OnLayoutChangeListener {
    void onLayoutChange(View v, int left, int top, int right, int bottom, int oldLeft, int oldTop, int oldRight, int oldBottom);
  }

  private final Context context;
  private int id = NO_ID;
  ViewParent parent;
  private int visibility = VISIBLE;
  private int systemUiVisibility;
  private int layerType = LAYER_TYPE_NONE;
  private int overScrollMode = OVER_SCROLL_IF_CONTENT_SCROLLS;
  private boolean verticalScrollBarEnabled = true;
  private boolean horizontalScrollBarEnabled = true;
  private boolean fitsSystemWindows;
  private ViewGroup.LayoutParams layoutParams;
  private int width;
  private int height;
  private int left;
  private int top;
  private int right;
  private int bottom;
  private int measuredWidth;
  private int measuredHeight;
  private int paddingLeft;
  private int paddingTop;
  private int paddingRight;
  private int paddingBottom;
  private OnApplyWindowInsetsListener applyWindowInsetsListener;
  private Integer backgroundColor;
  private CharSequence contentDescription;
  private OnClickListener onClickListener;
  private boolean clickable;
  private int minimumHeight;
  private int minimumWidth;
  private WindowInsets lastWindowInsets;

  public View(Context context) {
    this.context = context;
  }

  public final Context getContext() {
    return context;
  }

  public int getId() {
    return id;
  }

  public void setId(int id) {
    this.id = id;
  }

  public final ViewParent getParent() {
    return parent;
  }

  public View getRootView() {
    View root = this;
    while (root.parent instanceof View) root = (View) root.parent;
    return root;
  }

  public int getVisibility() {
    return visibility;
  }

  public void setVisibility(int visibility) {
    this.visibility = visibility;
    // A view that is no longer visible gives up the focus.
    if (visibility != VISIBLE && hasFocus()) clearFocus();
  }

  public int getSystemUiVisibility() {
    return systemUiVisibility;
  }

  public void setSystemUiVisibility(int visibility) {
    systemUiVisibility = visibility;
  }

  /** Not drawn on the JVM: kept so the run can read it (backgroundColorForEngine). */
  public void setBackgroundColor(int color) {
    backgroundColor = color;
  }

  /** Not a platform member: the colour last given to setBackgroundColor, or null. */
  public Integer backgroundColorForEngine() {
    return backgroundColor;
  }

  public void setContentDescription(CharSequence contentDescription) {
    this.contentDescription = contentDescription;
  }

  public CharSequence getContentDescription() {
    return contentDescription;
  }

  /** A listener makes the view clickable, as documented. */
  public void setOnClickListener(OnClickListener listener) {
    if (!clickable) clickable = true;
    onClickListener = listener;
  }

  public boolean isClickable() {
    return clickable;
  }

  public void setClickable(boolean clickable) {
    this.clickable = clickable;
  }

  /** Calls the click listener, if any; true when one was called. */
  public boolean performClick() {
    if (onClickListener == null) return false;
    onClickListener.onClick(this);
    return true;
  }

  public void setMinimumHeight(int minHeight) {
    minimumHeight = minHeight;
  }

  public int getMinimumHeight() {
    return minimumHeight;
  }

  public void setMinimumWidth(int minWidth) {
    minimumWidth = minWidth;
  }

  public int getMinimumWidth() {
    return minimumWidth;
  }

  public void setLayerType(int layerType, android.graphics.Paint paint) {
    this.layerType = layerType;
  }

  public int getLayerType() {
    return layerType;
  }

  public int getOverScrollMode() {
    return overScrollMode;
  }

  public void setOverScrollMode(int mode) {
    overScrollMode = mode;
  }

  public boolean isVerticalScrollBarEnabled() {
    return verticalScrollBarEnabled;
  }

  public void setVerticalScrollBarEnabled(boolean enabled) {
    verticalScrollBarEnabled = enabled;
  }

  public boolean isHorizontalScrollBarEnabled() {
    return horizontalScrollBarEnabled;
  }

  public void setHorizontalScrollBarEnabled(boolean enabled) {
    horizontalScrollBarEnabled = enabled;
  }

  public void setFitsSystemWindows(boolean fitSystemWindows) {
    fitsSystemWindows = fitSystemWindows;
  }

  public boolean getFitsSystemWindows() {
    return fitsSystemWindows;
  }

  public ViewGroup.LayoutParams getLayoutParams() {
    return layoutParams;
  }

  public void setLayoutParams(ViewGroup.LayoutParams params) {
    layoutParams = params;
  }

  public final int getWidth() {
    return width;
  }

  public final int getLeft() {
    return left;
  }

  public final int getTop() {
    return top;
  }

  public final int getRight() {
    return right;
  }

  public final int getBottom() {
    return bottom;
  }

  public final int getMeasuredWidth() {
    return measuredWidth;
  }

  public final int getMeasuredHeight() {
    return measuredHeight;
  }

  public final void measure(int widthMeasureSpec, int heightMeasureSpec) {
    onMeasure(widthMeasureSpec, heightMeasureSpec);
  }

  protected void onMeasure(int widthMeasureSpec, int heightMeasureSpec) {
    setMeasuredDimension(MeasureSpec.getSize(widthMeasureSpec), MeasureSpec.getSize(heightMeasureSpec));
  }

  protected final void setMeasuredDimension(int measuredWidth, int measuredHeight) {
    this.measuredWidth = measuredWidth;
    this.measuredHeight = measuredHeight;
  }

  public void layout(int l, int t, int r, int b) {
    int oldWidth = width;
    int oldHeight = height;
    boolean changed = l != left || t != top || r != right || b != bottom;
    left = l;
    top = t;
    right = r;
    bottom = b;
    width = r - l;
    height = b - t;
    if (width != oldWidth || height != oldHeight) onSizeChanged(width, height, oldWidth, oldHeight);
    onLayout(changed, l, t, r, b);
  }

  protected void onLayout(boolean changed, int left, int top, int right, int bottom) {}

  public void requestLayout() {}

  public void setPadding(int left, int top, int right, int bottom) {
    paddingLeft = left;
    paddingTop = top;
    paddingRight = right;
    paddingBottom = bottom;
    requestLayout();
  }

  public int getPaddingLeft() {
    return paddingLeft;
  }

  public int getPaddingTop() {
    return paddingTop;
  }

  public int getPaddingRight() {
    return paddingRight;
  }

  public int getPaddingBottom() {
    return paddingBottom;
  }

  public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) {
    applyWindowInsetsListener = listener;
  }

  // Insets as View.java (AOSP frameworks/base) applies them: the listener, if
  // any, instead of onApplyWindowInsets; a view that fits system windows takes
  // the system-window insets as its padding and consumes them
  // (fitSystemWindowsInt, computeSystemWindowInsets); any other passes them on.
  public WindowInsets onApplyWindowInsets(WindowInsets insets) {
    if (!fitsSystemWindows) return insets;
    setPadding(insets.getSystemWindowInsetLeft(), insets.getSystemWindowInsetTop(), insets.getSystemWindowInsetRight(), insets.getSystemWindowInsetBottom());
    return insets.consumeSystemWindowInsets();
  }

  public WindowInsets dispatchApplyWindowInsets(WindowInsets insets) {
    lastWindowInsets = insets;
    return applyWindowInsetsListener != null
        ? applyWindowInsetsListener.onApplyWindowInsets(this, insets)
        : onApplyWindowInsets(insets);
  }

  /** Not a platform member: the insets this view was last handed. */
  public WindowInsets windowInsetsForEngine() {
    return lastWindowInsets;
  }

  /** The window dispatches its insets again at its next traversal (ViewRootImpl). */
  public void requestApplyInsets() {
    requestFitSystemWindows();
  }

  public void requestFitSystemWindows() {
    if (parent != null) parent.requestFitSystemWindows();
  }

  // Attached while in a window's tree: a view added to an attached group is
  // attached at once (ViewGroup.addViewInner, View.dispatchAttachedToWindow).
  private boolean attachedToWindow;

  private final java.util.List<OnAttachStateChangeListener> attachListeners = new java.util.ArrayList<>();

  void dispatchAttachedToWindow() {
    attachedToWindow = true;
    onAttachedToWindow();
    for (OnAttachStateChangeListener l : new java.util.ArrayList<>(attachListeners)) l.onViewAttachedToWindow(this);
  }

  void dispatchDetachedFromWindow() {
    onDetachedFromWindow();
    for (OnAttachStateChangeListener l : new java.util.ArrayList<>(attachListeners)) l.onViewDetachedFromWindow(this);
    attachedToWindow = false;
  }

  public void addOnAttachStateChangeListener(OnAttachStateChangeListener listener) {
    attachListeners.add(listener);
  }

  public void removeOnAttachStateChangeListener(OnAttachStateChangeListener listener) {
    attachListeners.remove(listener);
  }

  // A plain view has no virtual children, no editor and handles no accessibility action of its own.
  public android.view.accessibility.AccessibilityNodeProvider getAccessibilityNodeProvider() {
    return null;
  }

  public boolean performAccessibilityAction(int action, android.os.Bundle arguments) {
    return false;
  }

  public android.view.inputmethod.InputConnection onCreateInputConnection(android.view.inputmethod.EditorInfo outAttrs) {
    return null;
  }

  public boolean isAttachedToWindow() {
    return attachedToWindow;
  }

  protected void onAttachedToWindow() {}

  protected void onDetachedFromWindow() {}

  public final int getHeight() {
    return height;
  }

  // Focus, in touch mode (a phone): one focused view a window, reached from
  // the root through each group's focused child.
  private boolean focusable;
  private boolean focusableInTouchMode;
  boolean focused;

  public void setFocusable(boolean focusable) {
    this.focusable = focusable;
  }

  public void setFocusableInTouchMode(boolean focusableInTouchMode) {
    this.focusableInTouchMode = focusableInTouchMode;
    if (focusableInTouchMode) focusable = true;
  }

  public final boolean isFocusable() {
    return focusable;
  }

  public boolean isFocused() {
    return focused;
  }

  public boolean hasFocus() {
    return focused;
  }

  public View findFocus() {
    return focused ? this : null;
  }

  /**
   * In touch mode only a view focusable in touch mode, and shown, takes the
   * focus; the window's observer hears of the change.
   */
  public final boolean requestFocus() {
    if (!focusableInTouchMode || visibility != VISIBLE) return false;
    View root = getRootView();
    View old = root.findFocus();
    root.unFocus();
    focused = true;
    View child = this;
    while (child.parent instanceof ViewGroup group) {
      group.focusedChild = child;
      child = group;
    }
    if (old != this) getViewTreeObserver().dispatchOnGlobalFocusChange(old, this);
    return true;
  }

  /** Nothing takes the focus instead (touch mode): the observer hears of a focus cleared. */
  public void clearFocus() {
    View old = findFocus();
    ViewTreeObserver observer = getViewTreeObserver();
    unFocus();
    if (old != null) observer.dispatchOnGlobalFocusChange(old, null);
  }

  /** The focus leaves this view (and, for a group, its descendants), no one told. */
  void unFocus() {
    focused = false;
    View child = this;
    while (child.parent instanceof ViewGroup group && group.focusedChild == child) {
      group.focusedChild = null;
      child = group;
    }
  }

  private ViewTreeObserver treeObserver;

  public ViewTreeObserver getViewTreeObserver() {
    View root = getRootView();
    if (root.treeObserver == null) root.treeObserver = new ViewTreeObserver();
    return root.treeObserver;
  }

  /** Along the focus path; a plain view handles no Back key. */
  public boolean dispatchKeyEvent(KeyEvent event) {
    return false;
  }

  public boolean post(Runnable action) {
    return new Handler(Looper.getMainLooper()).post(action);
  }

  private boolean filterTouchesWhenObscured;

  /** Whether the view drops touches that came through another app's window over its own. */
  public void setFilterTouchesWhenObscured(boolean enabled) {
    filterTouchesWhenObscured = enabled;
  }

  public boolean getFilterTouchesWhenObscured() {
    return filterTouchesWhenObscured;
  }

  /**
   * False for a touch the view must not act on: one flagged as coming through another app's
   * window while the view filters them (View.onFilterTouchEventForSecurity).
   */
  public boolean onFilterTouchEventForSecurity(MotionEvent event) {
    return !(filterTouchesWhenObscured && (event.getFlags() & MotionEvent.FLAG_WINDOW_IS_OBSCURED) != 0);
  }

  /**
   * With no touch listener, a touch that reaches a view goes to its onTouchEvent, unless the
   * security filter drops it first (View.dispatchTouchEvent).
   */
  public boolean dispatchTouchEvent(MotionEvent event) {
    if (!onFilterTouchEventForSecurity(event)) return false;
    return onTouchEvent(event);
  }

  /** A clickable view is clicked when the finger comes up on it (View.onTouchEvent). */
  public boolean onTouchEvent(MotionEvent event) {
    if (!clickable) return false;
    if (event.getActionMasked() == MotionEvent.ACTION_UP) performClick();
    return true;
  }

  protected void onSizeChanged(int w, int h, int oldw, int oldh) {}

  protected void onScrollChanged(int l, int t, int oldl, int oldt) {}

  protected int computeHorizontalScrollRange() {
    return width;
  }

  protected int computeVerticalScrollRange() {
    return height;
  }

  public ActionMode startActionMode(ActionMode.Callback callback, int type) {
    return null;
  }

  public ActionMode startActionMode(ActionMode.Callback callback) {
    return null;
  }
}
