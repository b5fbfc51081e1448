// Where each row's order was read from (README.md, "A row"): a row's `from` names these by key.

module.exports = {
  'AwWebContentsObserver: a load':
    'engine: AwWebContentsObserver.java (chromium android_webview) didFinishNavigationInPrimaryMainFrame: onPageStarted and doUpdateVisitedHistory when the navigation commits; didStopLoading: onPageFinished; loadProgressChanged: onProgressChanged',
  'AwWebContentsObserver: a redirect chain':
    "engine: AwWebContentsObserver.java (chromium android_webview) didFinishNavigationInPrimaryMainFrame: the commit callbacks for the chain's last address only; AwContentsClientBridge.java (chromium android_webview) shouldOverrideUrlLoading: asked again for each server redirect, isRedirect (AwContentsClientShouldOverrideUrlLoadingTest.java testCalledOn302Redirect)",
  'AwWebContentsObserver: a reload':
    'engine: AwWebContentsObserver.java (chromium android_webview) didFinishNavigationInPrimaryMainFrame: a reload commits like a load, doUpdateVisitedHistory with isReload from the RELOAD page transition',
  'AwWebContentsObserver: the error page commits':
    "AwWebContentsObserver.java didFinishNavigationInPrimaryMainFrame: the error page's commit brings doUpdateVisitedHistory and no onPageStarted, then onPageCommitVisible",
  "AwWebContentsObserver: the server's own page":
    "AwWebContentsObserver.java didFinishNavigationInPrimaryMainFrame: the server's page commits as any page (onPageStarted, doUpdateVisitedHistory), didStopLoading: onPageFinished",
  'AwWebContentsObserver: same-document':
    'engine: AwWebContentsObserver.java (chromium android_webview) didFinishNavigationInPrimaryMainFrame: a same-document navigation gets doUpdateVisitedHistory only (ClientOnPageFinishedTest.java testNotCalledForHistoryApi)',
  'AwWebContentsObserver: a fragment':
    'engine: AwWebContentsObserver.java (chromium android_webview) didFinishNavigationInPrimaryMainFrame: doUpdateVisitedHistory, then a lone onPageFinished for a fragment navigation (ClientOnPageFinishedTest.java testCalledForHrefNavigations)',
  'AwWebContentsObserver: still loading':
    'engine: AwWebContentsObserver.java (chromium android_webview) didFinishNavigationInPrimaryMainFrame: onPageStarted at commit; didStopLoading: onPageFinished only when loading stops',
  "AwWebContentsObserver: a frame's navigation":
    "engine: AwWebContentsObserver.java (chromium android_webview) didFinishNavigationInPrimaryMainFrame: a frame's navigation gets no page callbacks",
  'AwContentsClientBridge: overridden, a lone finish':
    'engine: AwContentsClientBridge.java (chromium android_webview) shouldOverrideUrlLoading (true: the navigation is ignored), and onReceivedError: the ERR_ABORTED that ends it is not reported; AwWebContentsObserver.java processFailedLoad: a main-frame ERR_ABORTED gets a lone onPageFinished(url); ClientOnPageFinishedTest.java testCalledAfterRedirectedUrlIsOverridden',
  'AwContentsClientBridge: a link is asked first':
    'AwContentsClientBridge.java shouldOverrideUrlLoading: a link the page follows is asked first',
  'AwContentsClientBridge: overridden as it begins':
    'engine: AwContentsClientBridge.java (chromium android_webview) shouldOverrideUrlLoading (true: the navigation is ignored); navigation_request.cc (chromium content/browser) NavigationRequest::BeginNavigation: a navigation overridden as it begins gets no NavigationHandle, so neither onReceivedError nor onPageFinished (the lone finish comes only for an overridden redirect, ClientOnPageFinishedTest.java testCalledAfterRedirectedUrlIsOverridden); AwContents.java getMostRecentProgress: below 100 while the page loads',
  'AwContentsClientBridge.onReceivedError':
    'engine: AwContentsClientBridge.java (chromium android_webview) onReceivedError: for a main-frame error other than ERR_ABORTED it posts onPageStarted, onReceivedError and onPageFinished',
  'ClientOnPageFinishedTest.testCalledAfterError':
    'ClientOnPageFinishedTest.java testCalledAfterError: one onPageFinished, after onReceivedError',
  'AwContentsClientBridge.onReceivedHttpError':
    'engine: AwContentsClientBridge.java (chromium android_webview) onReceivedHttpError: posted when the response headers arrive',
  'AwWebContentsObserver: an HTTP error, no body':
    "AwWebContentsObserver.java processFailedLoad: ERR_HTTP_RESPONSE_CODE_FAILURE gets onPageStarted and onPageFinished, didFinishNavigationInPrimaryMainFrame: then the error page's doUpdateVisitedHistory (no onPageStarted of its own) and onPageCommitVisible",
  'AwWebContentsObserver: a load stopped by another':
    "engine: AwWebContentsObserver.java (chromium android_webview) processFailedLoad: the first navigation ends with ERR_ABORTED, which gets a lone onPageFinished; AwContentsClientBridge.java onReceivedError: no onReceivedError for ERR_ABORTED; didFinishNavigationInPrimaryMainFrame: onPageStarted only at the second one's commit",
  'WebViewClient.onReceivedSslError':
    "platform: WebViewClient.java (AOSP frameworks/base) onReceivedSslError (the handler must be cancelled or proceeded); engine: AwContentsClientBridge.java (chromium android_webview) allowCertificateError posts it, the failing address being the page's",
  'WebViewClient.onReceivedSslError: sub-resources':
    'platform: WebViewClient.java (AOSP frameworks/base) onReceivedSslError (called for sub-resources too); engine: AwContentsClientBridge.java (chromium android_webview) allowCertificateError',
  'WebViewClient.onReceivedHttpAuthRequest':
    'platform: WebViewClient.java (AOSP frameworks/base) onReceivedHttpAuthRequest (the default cancels)',
  'WebViewClient.onReceivedClientCertRequest':
    'platform: WebViewClient.java (AOSP frameworks/base) onReceivedClientCertRequest (the default cancels); engine: AwContentsClientBridge.java (chromium android_webview) selectClientCertificate',
  'WebViewClient.onFormResubmission':
    'platform: WebViewClient.java (AOSP frameworks/base) onFormResubmission (the default sends dontResend)',
  'WebView.setDownloadListener':
    'platform: WebView.java (AOSP frameworks/base) setDownloadListener (without a listener nothing is downloaded); engine: AwContentsClientBridge.java (chromium android_webview) newDownload posts onDownloadStart',
  'WebChromeClient.onPermissionRequest':
    'platform: WebChromeClient.java (AOSP frameworks/base) onPermissionRequest (PermissionRequest.java grant or deny)',
  "WebChromeClient: a pop-up's requests":
    'platform: WebChromeClient.java (AOSP frameworks/base) onPermissionRequest, onGeolocationPermissionsShowPrompt and onShowFileChooser',
  'WebChromeClient.onGeolocation':
    'platform: WebChromeClient.java (AOSP frameworks/base) onGeolocationPermissionsShowPrompt (GeolocationPermissions.java Callback.invoke)',
  'AwContents.receivePopupContents: GET':
    "Chromium AwContents.java (receivePopupContents; InterceptNavigationDelegateImpl.shouldIgnoreNavigation: the window's first GET asks its own client, then starts, commits and finishes there; the opener's client hears nothing)",
  'AwContents.receivePopupContents: empty document':
    "Chromium AwContents.java (receivePopupContents; InterceptNavigationDelegateImpl.shouldIgnoreNavigation: the window's first navigation asks its own client, and its empty document starts and finishes in it)",
  'CTS: a pop-up is asked':
    'CTS WebViewClientTest.java (testShouldOverrideUrlLoadingOnCreateWindow)',
  'docs: onCreateWindow': 'platform docs: WebChromeClient.onCreateWindow',
  'WebChromeClient.onCloseWindow':
    "platform: WebChromeClient.java (AOSP frameworks/base) onCreateWindow and onCloseWindow; window.open('') starts no navigation",
  'WebChromeClient.onCreateWindow: refused':
    'platform: WebChromeClient.java (AOSP frameworks/base) onCreateWindow (false: window.open returns null)',
  'WebChromeClient.onCreateWindow: handed on':
    'platform: WebChromeClient.java (AOSP frameworks/base) onCreateWindow (the new web view goes back through the message), WebViewClient.java (AOSP frameworks/base) shouldOverrideUrlLoading',
  'WebChromeClient.onCreateWindow: a capture':
    'platform: WebChromeClient.java (AOSP frameworks/base) onCreateWindow, onShowFileChooser and FileChooserParams.isCaptureEnabled, MediaStore.java ACTION_IMAGE_CAPTURE',
  'docs: onCreateWindow, shouldOverrideUrlLoading':
    'platform docs: WebChromeClient.onCreateWindow, WebViewClient.shouldOverrideUrlLoading',
  "docs: onCreateWindow, the pop-up's client":
    "platform docs: WebChromeClient.onCreateWindow (the pop-up's own web view and client)",
  'WebViewClient.shouldOverrideUrlLoading: POST':
    'platform: WebViewClient.java (AOSP frameworks/base) shouldOverrideUrlLoading (not called for POST requests); Dialog.java (AOSP frameworks/base) onBackPressed (cancels)',
  'WebViewClient.shouldOverrideUrlLoading: true':
    'platform: WebViewClient.java (AOSP frameworks/base) shouldOverrideUrlLoading (true: the web view does not load it)',
  'WebViewClient.shouldOverrideUrlLoading: the request':
    'platform: WebViewClient.java (AOSP frameworks/base) shouldOverrideUrlLoading(WebView, WebResourceRequest), WebResourceRequest.java isForMainFrame and hasGesture',
  'WebViewClient.shouldOverrideUrlLoading: frames':
    "platform docs: WebViewClient.shouldOverrideUrlLoading (false: the web view loads it); engine: aw_content_browser_client.cc ShouldOverrideUrlLoading and aw_content_renderer_client.cc HandleNavigation (chromium android_webview): a frame's http(s) and about: navigations are never asked, a top-level about:blank is",
  'WebView.destroy': 'platform: WebView.java (AOSP frameworks/base) destroy',
  'WebChromeClient.onHideCustomView':
    'platform: WebChromeClient.java (AOSP frameworks/base) onShowCustomView and onHideCustomView',
  'WebChromeClient.onShowCustomView':
    'platform: WebChromeClient.java (AOSP frameworks/base) onShowCustomView',
  'WebChromeClient.onShowCustomView: leave when asked':
    'platform: WebChromeClient.java (AOSP frameworks/base) onShowCustomView (the app must hide the view when asked to leave)',
  'WebChromeClient.CustomViewCallback':
    'platform: WebChromeClient.java (AOSP frameworks/base) onShowCustomView and WebChromeClient.CustomViewCallback',
  'ViewRootImpl: the Back key':
    'ViewRootImpl.java (AOSP frameworks/base) the input stages (the Back key down the focus path unless WindowOnBackInvokedDispatcher.java isOnBackInvokedCallbackEnabled) and Activity.java onKeyUp (onBackPressed)',
  'ReactActivity.onBackPressed':
    'React Native 0.85: ReactActivity.java onBackPressed (to JavaScript, the dispatcher not asked)',
  "the engine's full-screen view":
    "the engine's full-screen view leaves full screen on a Back key that reaches it",
  'ViewGroup.dispatchKeyEvent':
    "ViewGroup.java (AOSP frameworks/base) dispatchKeyEvent (a key goes down the focused view's branch only) and FocusFinder.java findNextFocus (the keyboard's Tab or a D-pad reaches any focusable view of the window)",
  'the generated manifest': 'the manifest from the generated project',
  'WindowOnBackInvokedDispatcher: on':
    "WindowOnBackInvokedDispatcher.java (AOSP frameworks/base) isOnBackInvokedCallbackEnabled (the manifest's attribute true: Back to the window's top callback)",
  'ViewRootImpl: from API 36':
    'ViewRootImpl.java (AOSP frameworks/base) NativePreImeInputStage.doOnBackKeyEvent (from API 36 the Back key goes on down the focus path after the callback, its release cancelled)',
  'androidx: onBackPressed':
    'androidx: ComponentActivity.kt and OnBackPressedDispatcher.kt onBackPressed (on that dispatcher while it holds an enabled callback; the latest enabled one takes Back)',
  'ReactActivity.onCreate':
    'React Native 0.85: ReactActivity.java onCreate (its own callback on Android 16 at target SDK 36)',
  'OnBackPressedDispatcher.addCallback':
    'androidx: OnBackPressedDispatcher.kt addCallback(owner, callback): a callback leaves at ON_STOP and comes back as the latest at ON_START',
  'WebViewClient.onRenderProcessGone':
    'platform: WebViewClient.java (AOSP frameworks/base) onRenderProcessGone (true keeps the app; the web view can never be used again, and is to be removed from the view hierarchy and destroyed)',
  'RenderProcessGoneDetail.didCrash': 'RenderProcessGoneDetail.java didCrash (false)',
  'AwContents.isDestroyed':
    "Chromium android_webview: AwContents.java isDestroyed (a call on a destroyed web view is the app's mistake, ignored); React Native 0.85: ViewManager.java receiveCommand (a command goes to the view manager's delegate)",
  'the screen closes': 'the portal screen closes on topRenderProcessGone',
  'every web view is asked':
    'asked of every web view whose renderer went, the default false ends the app',
  "renderer: in the app's process":
    "Chromium android_webview: renderer/README.md (in the app's process on API 21-25, and on low-memory 32-bit phones on API 26-30) and WebViewContentsClientAdapter.java onRenderProcessGone (answers false itself, the app's client not asked, before O)",
  'renderer: apart':
    "Chromium android_webview: renderer/README.md (out of the app's process from API 26 on most phones)",
  'ActivityThread: a restart':
    "AOSP ActivityThread.java (handleActivityConfigurationChanged, handleRelaunchActivity: a change the manifest's configChanges does not name restarts the activity)",
  'ActivityThread: a change handled':
    "AOSP ActivityThread.java (handleActivityConfigurationChanged: a change the manifest's configChanges names goes to Activity.onConfigurationChanged); React Native ReactHostImpl.kt (onConfigurationChanged: measures again when the font scale changed)",
  'ActivityThread: layout direction':
    'AOSP ActivityThread.java (handleActivityConfigurationChanged), Configuration.java (diff: a language with another layout direction changes both; the activity restarts unless configChanges names every one)',
  'ActivityThread.handleDestroyActivity':
    "AOSP ActivityThread.java (handleDestroyActivity: performDestroyActivity, then WindowManagerGlobal.closeAll, where a window still added is removed and reported as WindowLeaked), Activity.java (performDestroy; androidx's ON_DESTROY first, ReportFragment.java / LifecycleRegistry.java), Dialog.java (dismissDialog) and WindowManagerGlobal.java (removeView: IllegalArgumentException for a view no longer attached), Dialog.java (show) and ViewRootImpl.java (setView: BadTokenException once the token is gone)",
  'ReactActivityDelegateWrapper.onDestroy':
    "Expo ReactActivityDelegateWrapper.kt (onDestroy: React Native's onDestroy launched later on the main thread)",
  'ReactDelegate.onHostDestroy':
    'React Native ReactDelegate.kt (onHostDestroy: unloadApp, then onHostDestroy)',
  'Activity.isFinishing':
    "AOSP Activity.java (isFinishing: true from the task's removal until it is destroyed)",
  'AwContents: a pop-up navigates':
    'Chromium AwContents.java (InterceptNavigationDelegateImpl.shouldIgnoreNavigation) and AwWebContentsObserver.java (didFinishNavigation: doUpdateVisitedHistory); platform docs: WebViewClient.onPageStarted, doUpdateVisitedHistory; AOSP Uri.java (parseHost: after the user information, without the port)',
  'View.performClick':
    'AOSP View.java (performClick: the click listener); platform docs: WebView.destroy',
  'WebChromeClient.onShowFileChooser':
    'platform: WebChromeClient.java (AOSP frameworks/base) onShowFileChooser (true: the callback will be invoked)',
  'WebChromeClient.onShowFileChooser: null cancels':
    'platform: WebChromeClient.java (AOSP frameworks/base) onShowFileChooser (null cancels)',
  'WebChromeClient.onShowFileChooser: invoked':
    'platform: WebChromeClient.java (AOSP frameworks/base) onShowFileChooser (after true the callback must be invoked, null to cancel)',
  'capture: a photo shared':
    "platform: WebChromeClient.java (AOSP frameworks/base) FileChooserParams.isCaptureEnabled, MediaStore.java ACTION_IMAGE_CAPTURE (the camera writes to EXTRA_OUTPUT), Context.java getCacheDir; androidx: FileProvider.java getUriForFile; engine: render_frame_host_impl.cc (chromium content) FilesSelectedInChooser: the page is granted the file's path and reads it when it sends it",
  'capture: a video':
    'platform: WebChromeClient.java (AOSP frameworks/base) FileChooserParams.isCaptureEnabled, MediaStore.java ACTION_VIDEO_CAPTURE, Context.java getCacheDir',
  'capture: a photo':
    'platform: WebChromeClient.java (AOSP frameworks/base) FileChooserParams.isCaptureEnabled, MediaStore.java ACTION_IMAGE_CAPTURE',
  'capture: a still image only':
    'platform: WebChromeClient.java (AOSP frameworks/base) FileChooserParams.isCaptureEnabled and getAcceptTypes, MediaStore.java ACTION_IMAGE_CAPTURE (a still image only)',
  'Context.getCacheDir: no file':
    'platform: Context.java (AOSP frameworks/base) getCacheDir; File.createTempFile (IOException); WebChromeClient.java (AOSP frameworks/base) onShowFileChooser (null cancels)',
  'Context.getCacheDir':
    "platform: Context.java (AOSP frameworks/base) getCacheDir (the app's own folder, kept across runs until the system needs the space)",
  'MediaStore: a capture cancelled':
    'platform: MediaStore.java (AOSP frameworks/base) ACTION_IMAGE_CAPTURE (the camera writes to EXTRA_OUTPUT), Activity.java RESULT_CANCELED, WebChromeClient.java onShowFileChooser (null cancels)',
  'MediaStore: no camera permission':
    'platform: MediaStore.java (AOSP frameworks/base) ACTION_IMAGE_CAPTURE (SecurityException for an app that declares CAMERA without holding it), Instrumentation.java checkStartActivityResult (START_PERMISSION_DENIED)',
  'Intent.ACTION_CHOOSER':
    'platform: Intent.java (AOSP frameworks/base) ACTION_CHOOSER and EXTRA_INITIAL_INTENTS, MediaStore.java ACTION_IMAGE_CAPTURE and ACTION_VIDEO_CAPTURE',
  'Instrumentation.execStartActivity':
    'platform: Instrumentation.java (AOSP frameworks/base) execStartActivity (RuntimeException "Failure from system" on a RemoteException) and checkStartActivityResult',
  'WebSettings defaults':
    'platform: WebSettings.java and CookieManager.java (AOSP frameworks/base) getters and their documented defaults (in the fakes)',
  'CookieManager.flush': 'platform: CookieManager.java (AOSP frameworks/base) flush',
  'AwWebContentsObserver.didStopLoading':
    'engine: AwWebContentsObserver.java (chromium android_webview) didStopLoading: onPageFinished',
  'insets dispatch: a listener':
    'platform: ViewRootImpl.java dispatchApplyInsets, ViewGroup.java dispatchApplyWindowInsets and View.java dispatchApplyWindowInsets (AOSP frameworks/base: the listener instead of onApplyWindowInsets)',
  'insets dispatch':
    'platform: ViewRootImpl.java dispatchApplyInsets, ViewGroup.java dispatchApplyWindowInsets and View.java dispatchApplyWindowInsets (AOSP frameworks/base)',
  'WindowInsets: bottom':
    'WindowInsets.java getInsets(Type.ime() / Type.navigationBars()) from API 30, getSystemWindowInsetBottom (the keyboard included under adjustResize) before',
  'WindowInsets: sides':
    'WindowInsets.java getInsets(Type.navigationBars() / Type.displayCutout()) from API 30, getSystemWindowInsetLeft/Right and getDisplayCutout (DisplayCutout.java getSafeInsetLeft/Right) before',
  'ReactViewGroup.requestLayout': 'React Native: ReactViewGroup.kt requestLayout is a no-op',
  'WebResourceRequest.isRedirect':
    'platform docs: WebResourceRequest.isRedirect(), hasGesture(); chromium: AwContentsClientBridge.java shouldOverrideUrlLoading (asked again for each server redirect, isRedirect set), NavigationRequest (a redirect carries no gesture of its own)',
  'Intent.addCategory':
    'AOSP: Intent.java (addCategory, setPackage, setComponent, setSelector), Activity.startActivity and Instrumentation.checkStartActivityResult (ActivityNotFoundException, SecurityException), PackageManager.queryIntentActivities',
  ExternalNavigationHandler:
    'chromium: ExternalNavigationHandler.java prepareExternalIntent and sanitizeQueryIntentActivitiesIntent (CATEGORY_BROWSABLE, the component cleared, FLAG_ACTIVITY_NEW_TASK), the browser fallback when no activity takes it, else sendIntentToMarket (the market page)',
  'IntentModule.openURL':
    'React Native: IntentModule.kt openURL (what Linking.openURL sent before: a bare ACTION_VIEW, the package= dropped)',
  'RNCWebViewClient.shouldOverrideUrlLoading':
    'react-native-webview: RNCWebViewClient.java shouldOverrideUrlLoading (waits 250 ms at a time on its lock, gives up past 250 ms)',
  'ViewGroup.addViewInner':
    "platform: ViewGroup.java (AOSP frameworks/base) addViewInner and View.java dispatchAttachedToWindow (onAttachedToWindow once added to a shown window), View.java requestApplyInsets and ViewRootImpl.java requestFitSystemWindows, performTraversals and dispatchApplyInsets (the window's insets again from the decor view at the next traversal, which nothing else brings a view added later)",
  'a side navigation bar': 'a three-button navigation bar sits at a side in landscape',
  'View.dispatchTouchEvent':
    "platform: View.java (AOSP frameworks/base) dispatchTouchEvent (the window hands a touch to the view it lands on, before any listener and onTouchEvent), MotionEvent.java getActionMasked (ACTION_UP: the last finger up ends the sequence; ACTION_CANCEL when it is taken away), KeyEvent.java (KEYCODE_ENTER, KEYCODE_NUMPAD_ENTER, KEYCODE_DPAD_CENTER, KEYCODE_SPACE; getRepeatCount), WebView.java (AOSP frameworks/base) dispatchKeyEvent and onTouchEvent (handed to the engine's provider)",
  'aw_content_browser_client: GETs only':
    "engine: aw_content_browser_client.cc (chromium android_webview) ShouldOverrideUrlLoading (only GETs are asked about: a form's POST never is), NavigationRequest OnRequestRedirected (a redirect carries no gesture; the 302 of a POST goes on as a GET and is asked about with isRedirect), AwContentsClientBridge.java shouldOverrideUrlLoading, AwWebContentsObserver.java didFinishNavigation (onPageStarted only for a document that commits: a redirect stopped here never does)",
  'onReceivedSslError: no address yet':
    "platform: WebViewClient.java (AOSP frameworks/base) onReceivedSslError (the handler must be cancelled or proceeded; cancelling is advised, and the load is never let on past the error), WebView.java getUrl; engine: AwContents.java (chromium android_webview) getUrl (the visible entry's address: a load the app started shows while pending; null when there is none, and once destroyed), AwContentsClientBridge.java (chromium android_webview) allowCertificateError (the client is asked on a later task of the UI thread) and onReceivedError (ERR_ABORTED is never reported), ssl_error_handler.cc (content) CancelRequest (a cancelled load ends as ERR_ABORTED); react-native-webview issue #3488 (getUrl() null dereferenced, seen in the field) and pull request #4010 (a missing address read as the page's own load)",
  'WebChromeClient.onConsoleMessage':
    'platform: WebChromeClient.java (AOSP frameworks/base) onConsoleMessage (true: the client handled it; the default false), android.util.Log; engine: AwWebContentsDelegate / AwContentsClient.java (chromium android_webview) onConsoleMessage, AwWebContentsDelegateAdapter.java addMessageToConsole (the client\'s answer goes back as the delegate\'s), ClientAddMessageToConsoleTest; content/browser/log_console_message.cc LogConsoleMessage (a message no delegate handled is logged as [INFO:CONSOLE(line)] "…", source: … (line))',
  'View.onFilterTouchEventForSecurity':
    "platform: View.java (AOSP frameworks/base) onFilterTouchEventForSecurity and setFilterTouchesWhenObscured (a view that filters drops a touch whose MotionEvent has FLAG_WINDOW_IS_OBSCURED, before any listener or onTouchEvent), dispatchTouchEvent and onTouchEvent (a clickable view is clicked when the finger comes up), MotionEvent.java FLAG_WINDOW_IS_OBSCURED (set by the input dispatcher when another app's visible window covered the receiving one)",
  'WindowManager.LayoutParams.FLAG_SECURE':
    "platform: WindowManager.java (AOSP frameworks/base) LayoutParams.FLAG_SECURE (the window's content is treated as secure: kept out of screenshots, non-secure displays, screen recording and the recents thumbnail), Window.java addFlags; Dialog.java (its own window)",
  'ViewRootImpl.setView: refused':
    "platform: Dialog.java (AOSP frameworks/base) show, WindowManagerGlobal.java addView, ViewRootImpl.java setView (the window manager's refusal comes back as a RuntimeException: BadTokenException, InvalidDisplayException when the display is gone, IllegalStateException for a view added twice)",
  "SelectFileDialog: the app's own files":
    "engine: SelectFileDialog.java (chromium ui/android) onIntentCompleted and GetDisplayNameTask (a pick under the app's own folder, as a file: path or a content: address it resolves to, refuses the whole answer), isPathUnderAppDir, isContentUriUnderAppDir; SelectFileDialogTest.java testFilePathTasks (the data folder and anything in it refused); platform: PackageManager.java resolveContentProvider (which app a content: authority belongs to), Intent.java getClipData (several files picked)",
  'ContentResolver: a user prefix in the authority':
    'platform: ContextImpl.java (AOSP frameworks/base) ApplicationContentResolver.acquireProvider and acquireUnstableProvider (the provider is looked up by ContentProvider.getAuthorityWithoutUserId, the authority after its last \'@\', for the user resolveUserIdFromAuthority reads before it), ContentProvider.java getAuthorityWithoutUserId and getUserIdFromAuthority; PackageManager.java resolveContentProvider (an authority no provider declares, as "0@…", resolves to none)',
  'AwContents: a blank pop-up written by its opener':
    'engine: AwWebContentsDelegateAdapter.java (chromium android_webview) navigationStateChanged (a pop-up whose first document a script touched gets one synthesized page load, for its last committed address, about:blank when it has none), AwContentsClientCallbackHelper.java MSG_SYNTHESIZE_PAGE_LOADING (onPageStarted, onLoadResource, onProgressChanged(100), onPageFinished: no history update, no question), AwContents.java supplyContentsForPopup; platform: WebChromeClient.java onCreateWindow',
  'WebContentsAccessibilityImpl.performAction':
    "engine: WebContentsAccessibilityImpl.java (chromium content/public/android) performAction: an accessibility service acts on a virtual node of the page through the web view's AccessibilityNodeProvider (AccessibilityNodeInfo.ACTION_CLICK clicks it), not through the view's dispatchTouchEvent; platform: View.java getAccessibilityNodeProvider (AOSP frameworks/base), AccessibilityNodeProvider.performAction",
  'ImeAdapterImpl.performEditorAction':
    "engine: ImeAdapterImpl.java and ThreadedInputConnection.java (chromium content/public/android) performEditorAction: IME_ACTION_NEXT and IME_ACTION_PREVIOUS move the focus, every other action is sent as an Enter key press; sendKeyEvent: the keyboard's keys go to the page through the input connection the view's onCreateInputConnection returned, not through dispatchKeyEvent; platform: InputConnectionWrapper.java (AOSP frameworks/base)",
  'ThreadedInputConnection.commitText':
    'engine: ThreadedInputConnection.java (chromium content/public/android) commitText: a committed "\\n" is sent to the page as an Enter key press (crbug 577967), and every call comes on the input thread its getHandler names; ImeAdapterImpl.java sendSyntheticKeyPress; AOSP LatinIME InputLogic.java sendKeyCodePoint (packages/inputmethods/LatinIME: the Enter key is committed as "\\n" for every app targeting Jelly Bean or later, where the field asks for no action of its own)',
  'Intent.parseUri':
    'platform: Intent.java (AOSP frameworks/base) parseUri and toUri (URI_INTENT_SCHEME: the data before #Intent;, then action, category, type, launchFlags, package, component, scheme, SEL and typed extras up to end; android-app://PACKAGE[/SCHEME[/AUTHORITY/PATH]]; launch flags that grant URI access dropped, a field cut short a URISyntaxException; CTS IntentTest testToUri and testMalformedUris); UriCodec.java decode and UriCodecTest (escapes read, broken ones U+FFFD); chromium: ExternalNavigationHandler.java shouldOverrideUrlLoading (the address read by Intent.parseUri, its browser_fallback_url extra removed), sanitizeQueryIntentActivitiesIntent (launch flags limited to ALLOWED_INTENT_FLAGS, CATEGORY_BROWSABLE, component and selector cleared: a selector is resolved in place of the intent, without its BROWSABLE, crbug 1254422), sendIntentToMarket (the store page for com.android.vending only)',
  'MessageQueue.IdleHandler: an idle moment':
    'platform: MessageQueue.java (AOSP frameworks/base) next: idle handlers run once the queue has no message due; queueIdle answering false removes the handler; removeIdleHandler before then means it never runs',
  'View: drawn only in a window':
    'platform: View.java (AOSP frameworks/base) draw is reached only from ViewRootImpl.performTraversals, for a view in an attached window: a view never added to one is never drawn; WebView.java destroy: "no other methods may be called on this WebView after destroy"',
  'WebView.loadDataWithBaseURL and the preconnect hint':
    "platform: WebView.java (AOSP frameworks/base) loadDataWithBaseURL: the data is the document, an http(s) baseUrl its address and origin (no request for it); engine: preload_helper.cc (chromium third_party/blink) PreloadHelper::PreconnectIfNeeded hands an http(s) preconnect to the frame's prescient networking, with credentials unless crossorigin=anonymous; aw_content_renderer_client.cc (chromium android_webview) CreatePrescientNetworking gives every frame network_hints' WebPrescientNetworkingImpl, and aw_content_browser_client_receiver_bindings.cc RegisterBrowserInterfaceBindersForFrame binds its NetworkHintsHandler to SimpleNetworkHintsHandlerImpl, whose Preconnect (components/network_hints/browser/simple_network_hints_handler_impl.cc) asks the frame's StoragePartition network context to PreconnectSockets, one stream, under the frame's own network anonymization key (a top-level document on the portal's origin: the portal page's key); TransportClientSocketPool::RequestSockets (net/socket/transport_client_socket_pool.cc) tops the group up to that one, so a second hint opens nothing; aw_browser_context.cc ConfigureNetworkContextParams: one network context per profile, shared by every web view of it",
  'IconHelper: the default favicon':
    "engine: document.cc (chromium third_party/blink) Document::IconURLs: a document on an http(s) address that names no icon gets its origin's /favicon.ico, unless DefaultFaviconAllowedByCSP finds that its Content-Security-Policy forbids the image; icon_helper.cc (chromium android_webview) IconHelper::DidUpdateFaviconURL downloads every favicon the frame reports (DownloadImage, the normal cache), WebViewChromium.java turning favicon downloads on (AwContents.setShouldDownloadFavicons) for apps that target API 19 or later; preload_helper.cc PreloadHelper::PreconnectIfNeeded checks no policy, so the hint stays",
  'LifecycleEventListener.onHostPause':
    "React Native: LifecycleEventListener.kt onHostPause; ReactContext.java onHostPause calls every listener's onHostPause as the activity pauses (the app goes to the background) and leaves its state BEFORE_RESUME, in which addLifecycleEventListener calls nothing back; onHostDestroy as it goes",
  'WebViewCompat.startUpWebView':
    "androidx.webkit 1.14 (webkit/api/restricted_1.14.0-beta01.txt, WebViewCompat.java startUpWebView): startUpWebView(Context, WebViewStartUpConfig, WebViewStartUpCallback), @AnyThread, no feature to check first, marked @ExperimentalAsyncStartUp (opt-in); on the config's executor WebViewGlueCommunicator.getWebViewClassLoader loads the engine's code (WebView.getWebViewClassLoader from API 28, the private WebView.getFactory by reflection before), then a web view with ASYNC_WEBVIEW_STARTUP is handed the call, else WebSettings.getDefaultUserAgent runs only if setShouldRunUiThreadStartUpTasks is true; the callback is posted to the main looper; engine: WebViewChromiumAwInit.java (chromium android_webview glue) startUpWebView answers at once, starting nothing more, when the UI-thread tasks are not asked for; AsyncStartUpTest.java (androidx webkit/integration-tests/instrumentation) testAsyncStartUp_onSuccessLoadsWebView: the engine is loaded when the callback comes",
  'WebViewFactory: no web view to load':
    'platform: WebViewFactory.java (AOSP frameworks/base) getProvider: with no web view package to load (none enabled, or the one in use being updated) it throws an AndroidRuntimeException wrapping MissingWebViewPackageException, from any thread that asks, the WebView constructor included (WebView.java ensureProviderCreated); RuntimeInit.java KillApplicationHandler: an exception no thread catches ends the app',
  "Intent: the launcher's start":
    'platform: Intent.java (AOSP frameworks/base) CATEGORY_LAUNCHER: the activity is in the launcher, which starts it with ACTION_MAIN and that category; any other start (a link, another app) carries another intent',
  'NavigationControllerImpl: a history navigation on its way':
    "engine: navigation_controller_impl.cc (chromium content/browser) GetCurrentEntryIndex (the pending entry's index while a back/forward navigation is on its way, else the last committed one's) and GetVisibleEntry (no pending history entry is shown: the address stays the committed page's); AwContents.java getNavigationHistory (WebView.copyBackForwardList's current entry) and getUrl; aw_content_browser_client.cc ShouldOverrideUrlLoading (a back/forward navigation is asked about only through its redirects)",
  'NavigationControllerImpl: committed before the page start':
    "engine: navigator.cc (chromium content/browser/renderer_host) DidNavigate: the controller's RendererDidNavigate (navigation_controller_impl.cc) commits the entry first (a new one: InsertOrReplaceEntry drops the forward entries and appends; an existing one, a back/forward: the last committed index moves onto it; a reload or a replace: the same index), and only then does the navigation request's DidCommitNavigation reach the observers' DidFinishNavigation; AwWebContentsObserver.java didFinishNavigationInPrimaryMainFrame posts onPageStarted (for a renderer-initiated navigation always at its commit: AwComputedFlags.pageStartedOnCommitEnabled) and doUpdateVisitedHistory from there, so at onPageStarted WebView.copyBackForwardList (AwContents.java getNavigationHistory: the controller's entries and current index) already holds the committed entry",
};
