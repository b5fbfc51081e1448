package com.quorlane.webview;

import android.Manifest;
import android.app.Activity;
import android.content.ClipData;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ProviderInfo;
import android.net.Uri;
import android.os.Parcelable;
import android.provider.MediaStore;
import android.util.Log;
import android.webkit.MimeTypeMap;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;

import androidx.annotation.Nullable;
import androidx.core.content.ContextCompat;

import com.facebook.react.bridge.ActivityEventListener;
import com.facebook.react.bridge.ReactContext;

import java.io.File;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Locale;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.FutureTask;

import static android.app.Activity.RESULT_OK;

/**
 * Answers every file input, the page's and its pop-up's: with the files picked, with the photo or
 * video taken, or with none, or the page's file input stays dead until it reloads. `capture` of
 * images or video starts the camera directly (images the photo camera, video the video camera),
 * which needs no <queries> entry and, with the camera permission undeclared, no permission; a
 * capture of anything else (a recording, a document) opens the picker. Captures are made in a
 * folder of the app's private cache that only our own provider serves (CapturesProvider).
 */
final class FileChooser implements ActivityEventListener {
    // Our own request code: the library's module and others see the result too and leave it.
    static final int REQUEST = 0x5157;
    // In the app's private cache, which no other app can read, on every Android version (the
    // external files folder is readable with the storage permission before 10). The provider's
    // paths file (res/xml/quorlane_captures.xml) names the same folder.
    static final String CAPTURES = "captures";
    private static final String AUTHORITY_SUFFIX = ".captures";
    private static final String ANY = "*/*";
    private static final String TAG = "QuorlaneFileChooser";

    private final ReactContext mContext;
    @Nullable
    private ValueCallback<Uri[]> mCallback;
    @Nullable
    private File mOutputImage;
    @Nullable
    private File mOutputVideo;
    // Captures an earlier run handed to its pages go as the module comes up, on a thread of their
    // own: the module is made at start-up, and a video takes a while to delete. A new capture
    // waits for it, so it is never swept away.
    private final FutureTask<Void> mOldCapturesDeleted = new FutureTask<>(this::deleteOldCaptures, null);

    FileChooser(ReactContext context) {
        mContext = context;
        Thread sweep = new Thread(mOldCapturesDeleted, "Quorlane captures");
        sweep.setDaemon(true);
        sweep.start();
    }

    /** A file input: an earlier request still open gets none, this one is answered once. */
    boolean show(ValueCallback<Uri[]> callback, WebChromeClient.FileChooserParams params) {
        String[] acceptTypes = params.getAcceptTypes();
        boolean allowMultiple = params.getMode() == WebChromeClient.FileChooserParams.MODE_OPEN_MULTIPLE;
        answer(null);
        mCallback = callback;
        Activity activity = mContext.getCurrentActivity();
        if (activity == null) {
            answer(null);
            return true;
        }

        Intent intent;
        boolean camera = acceptsImages(acceptTypes) || acceptsVideo(acceptTypes);
        if (params.isCaptureEnabled() && camera && !needsCameraPermission(activity)) {
            intent = acceptsVideo(acceptTypes) && !acceptsImages(acceptTypes) ? videoIntent() : photoIntent();
        } else {
            intent = chooserIntent(activity, acceptTypes, allowMultiple);
        }
        if (intent == null) {
            // The capture file could not be made.
            answer(null);
            return true;
        }
        try {
            activity.startActivityForResult(intent, REQUEST);
        } catch (RuntimeException e) {
            // No app takes it (ActivityNotFoundException), or the system refuses the start
            // (a SecurityException, or what else Instrumentation.checkStartActivityResult throws).
            Log.w(TAG, "The file request could not start", e);
            answer(null);
        }
        return true;
    }

    @Override
    public void onActivityResult(Activity activity, int requestCode, int resultCode, @Nullable Intent data) {
        if (requestCode != REQUEST || mCallback == null) {
            return;
        }
        // The page gets the photo or video taken, else the files picked, else none; every other
        // capture file goes at once. The one handed over stays until the next start: the engine
        // gives the page the file's address, and the page reads it only when it sends it.
        if (resultCode != RESULT_OK) {
            answer(null);
            return;
        }
        File taken = isTaken(mOutputImage) ? mOutputImage : isTaken(mOutputVideo) ? mOutputVideo : null;
        if (taken == null) {
            answer(othersContent(selectedFiles(data, resultCode)));
            return;
        }
        if (taken == mOutputImage) {
            mOutputImage = null;
        } else {
            mOutputVideo = null;
        }
        answer(new Uri[]{outputUri(taken)});
    }

    @Override
    public void onNewIntent(Intent intent) {}

    private static boolean isTaken(@Nullable File capture) {
        return capture != null && capture.length() > 0;
    }

    /** Answers the open request, if any, and drops the capture files it made. */
    private void answer(@Nullable Uri[] files) {
        ValueCallback<Uri[]> callback = mCallback;
        mCallback = null;
        deleteCaptureFiles();
        if (callback != null) {
            callback.onReceiveValue(files);
        }
    }

    private void deleteCaptureFiles() {
        if (mOutputImage != null) {
            mOutputImage.delete();
            mOutputImage = null;
        }
        if (mOutputVideo != null) {
            mOutputVideo.delete();
            mOutputVideo = null;
        }
    }

    @Nullable
    private static Uri[] selectedFiles(@Nullable Intent data, int resultCode) {
        if (data == null) {
            return null;
        }
        ClipData clip = data.getClipData();
        if (clip != null) {
            Uri[] files = new Uri[clip.getItemCount()];
            for (int i = 0; i < files.length; i++) {
                files[i] = clip.getItemAt(i).getUri();
            }
            return files;
        }
        return data.getData() != null ? WebChromeClient.FileChooserParams.parseResult(resultCode, data) : null;
    }

    /**
     * What a picker hands back reaches the page only as other apps' content. The engine reads each
     * address with this app's rights, so a file: address or one of this app's own providers would
     * let a hostile picker hand the page the app's private files, the web view's cookie store
     * among them (the capture just made comes back as the file taken, above). As Chrome's
     * SelectFileDialog, which refuses a pick under the app's own folder, one such address
     * refuses the whole answer.
     */
    @Nullable
    private Uri[] othersContent(@Nullable Uri[] picked) {
        if (picked == null) {
            return null;
        }
        for (Uri uri : picked) {
            if (uri == null || !"content".equals(uri.getScheme()) || isOurs(uri)) {
                return null;
            }
        }
        return picked;
    }

    /**
     * Whether this app's own provider serves the address (another app's, or none found, is not).
     * The content resolver reads "0@authority" as the authority for user 0, the phone's own user,
     * so a user prefix is dropped before asking whose provider it is.
     */
    private boolean isOurs(Uri uri) {
        String authority = uri.getAuthority();
        if (authority == null) {
            return true;
        }
        String provided = authority.substring(authority.lastIndexOf('@') + 1);
        ProviderInfo provider = mContext.getPackageManager().resolveContentProvider(provided, 0);
        return provider != null && mContext.getPackageName().equals(provider.packageName);
    }

    /** The chooser of a file, or of a photo or video taken with the camera. */
    private Intent chooserIntent(Activity activity, String[] acceptTypes, boolean allowMultiple) {
        ArrayList<Parcelable> cameras = new ArrayList<>();
        if (!needsCameraPermission(activity)) {
            if (acceptsImages(acceptTypes)) {
                Intent photo = photoIntent();
                if (photo != null) {
                    cameras.add(photo);
                }
            }
            if (acceptsVideo(acceptTypes)) {
                Intent video = videoIntent();
                if (video != null) {
                    cameras.add(video);
                }
            }
        }
        Intent files = new Intent(Intent.ACTION_GET_CONTENT);
        files.addCategory(Intent.CATEGORY_OPENABLE);
        files.setType(ANY);
        files.putExtra(Intent.EXTRA_MIME_TYPES, mimeTypes(acceptTypes));
        files.putExtra(Intent.EXTRA_ALLOW_MULTIPLE, allowMultiple);

        Intent chooser = new Intent(Intent.ACTION_CHOOSER);
        chooser.putExtra(Intent.EXTRA_INTENT, files);
        chooser.putExtra(Intent.EXTRA_INITIAL_INTENTS, cameras.toArray(new Parcelable[]{}));
        return chooser;
    }

    @Nullable
    private Intent photoIntent() {
        mOutputImage = captureFile(false);
        return mOutputImage == null ? null : captureIntent(MediaStore.ACTION_IMAGE_CAPTURE, mOutputImage);
    }

    @Nullable
    private Intent videoIntent() {
        mOutputVideo = captureFile(true);
        return mOutputVideo == null ? null : captureIntent(MediaStore.ACTION_VIDEO_CAPTURE, mOutputVideo);
    }

    // The camera app writes into our file through the provider, which is not exported: the
    // intent grants it that one address, as the provider's documentation asks.
    @Nullable
    private Intent captureIntent(String action, File output) {
        Uri outputUri;
        try {
            outputUri = outputUri(output);
        } catch (IllegalArgumentException e) {
            // Outside every folder the provider serves.
            Log.w(TAG, "No address for the camera's file", e);
            return null;
        }
        Intent intent = new Intent(action);
        intent.putExtra(MediaStore.EXTRA_OUTPUT, outputUri);
        intent.setClipData(ClipData.newRawUri("", outputUri));
        intent.addFlags(Intent.FLAG_GRANT_WRITE_URI_PERMISSION | Intent.FLAG_GRANT_READ_URI_PERMISSION);
        return intent;
    }

    private Uri outputUri(File capture) {
        return CapturesProvider.getUriForFile(mContext, mContext.getPackageName() + AUTHORITY_SUFFIX, capture);
    }

    /** A new file for the camera to write, or null when none can be made (the storage full). */
    @Nullable
    private File captureFile(boolean video) {
        awaitOldCapturesDeleted();
        File dir = capturesDir();
        try {
            if (!dir.isDirectory() && !dir.mkdirs()) {
                throw new IOException("Cannot make " + dir);
            }
            return File.createTempFile(video ? "video-" : "image-", video ? ".mp4" : ".jpg", dir);
        } catch (IOException e) {
            Log.w(TAG, "No file for the camera", e);
            return null;
        }
    }

    private File capturesDir() {
        return new File(mContext.getCacheDir(), CAPTURES);
    }

    private void deleteOldCaptures() {
        File[] old = capturesDir().listFiles();
        if (old == null) {
            return;
        }
        for (File capture : old) {
            capture.delete();
        }
    }

    private void awaitOldCapturesDeleted() {
        try {
            mOldCapturesDeleted.get();
        } catch (ExecutionException e) {
            Log.w(TAG, "Old captures could not be deleted", e.getCause());
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
        }
    }

    // Only when the manifest asks for the camera permission and it is not granted does the
    // camera need it (ours removes it, so it never does).
    private static boolean needsCameraPermission(Activity activity) {
        try {
            String[] requested = activity.getPackageManager()
                .getPackageInfo(activity.getApplicationContext().getPackageName(), PackageManager.GET_PERMISSIONS)
                .requestedPermissions;
            return requested != null
                && Arrays.asList(requested).contains(Manifest.permission.CAMERA)
                && ContextCompat.checkSelfPermission(activity, Manifest.permission.CAMERA) != PackageManager.PERMISSION_GRANTED;
        } catch (PackageManager.NameNotFoundException e) {
            return true;
        }
    }

    private static boolean acceptsImages(String[] types) {
        return accepts(types, "image");
    }

    private static boolean acceptsVideo(String[] types) {
        return accepts(types, "video");
    }

    private static boolean accepts(String[] types, String kind) {
        for (String type : mimeTypes(types)) {
            if (type.contains(ANY) || type.contains(kind)) {
                return true;
            }
        }
        return false;
    }

    /** The input's accept list as MIME types (".pdf" as its type); none accepts anything. */
    private static String[] mimeTypes(String[] types) {
        if (types.length == 0 || (types.length == 1 && types[0] != null && types[0].isEmpty())) {
            return new String[]{ANY};
        }
        String[] mimeTypes = new String[types.length];
        for (int i = 0; i < types.length; i++) {
            String type = types[i];
            String fromExtension = type.matches("\\.\\w+")
                ? MimeTypeMap.getSingleton().getMimeTypeFromExtension(type.substring(1).toLowerCase(Locale.ROOT))
                : null;
            mimeTypes[i] = fromExtension != null ? fromExtension : type;
        }
        return mimeTypes;
    }
}
