package com.quorlane.webview;

import android.content.Intent;
import android.net.Uri;

import androidx.annotation.Nullable;

import java.net.URISyntaxException;

/**
 * The intents a phone's browser starts for a page, as Chrome's ExternalNavigationHandler makes
 * them: an `intent:` or `android-app:` address read by Android's own parser and cleaned
 * (sanitizeQueryIntentActivitiesIntent: only launch flags safe for a page, CATEGORY_BROWSABLE so
 * only activities open to the web take it, no component and no selector, so no activity is named
 * past its filters), a plain view request of any other address, and the Play Store's page for an
 * app (sendIntentToMarket: for the store app only). Each starts in a task of its own.
 */
final class BrowserIntent {
    // ExternalNavigationHandler.ALLOWED_INTENT_FLAGS: EXCLUDE_STOPPED_PACKAGES, CLEAR_TOP,
    // SINGLE_TOP, MATCH_EXTERNAL, NEW_TASK, MULTIPLE_TASK, NEW_DOCUMENT, RETAIN_IN_RECENTS,
    // LAUNCH_ADJACENT (written as numbers: some are newer than the build's oldest platform).
    static final int ALLOWED_FLAGS =
        0x00000010 | 0x04000000 | 0x20000000 | 0x00000800 | 0x10000000
            | 0x08000000 | 0x00080000 | 0x00002000 | 0x00001000;
    // What the page named as its fallback; the fallback is JavaScript's to load, never the app's.
    private static final String FALLBACK_EXTRA = "browser_fallback_url";
    private static final String STORE_PACKAGE = "com.android.vending";

    private BrowserIntent() {}

    /** The intent to start for `address`, aimed at `packageName` when it names one; null when Android cannot read it. */
    @Nullable
    static Intent of(String address, @Nullable String packageName) {
        Intent intent;
        if (address.startsWith("intent:") || address.startsWith("android-app:")) {
            try {
                intent = Intent.parseUri(address, Intent.URI_INTENT_SCHEME);
            } catch (URISyntaxException | RuntimeException e) {
                return null;
            }
            intent.setFlags(intent.getFlags() & ALLOWED_FLAGS);
            intent.removeExtra(FALLBACK_EXTRA);
        } else {
            intent = new Intent(Intent.ACTION_VIEW, Uri.parse(address));
            if (packageName != null) {
                intent.setPackage(packageName);
            }
        }
        intent.addCategory(Intent.CATEGORY_BROWSABLE);
        intent.setComponent(null);
        intent.setSelector(null);
        // The other app runs in its own task, not on top of ours.
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        return intent;
    }

    /** The store page JavaScript chose (`market://details?…`), for the Play Store app only. */
    static Intent storePage(String address) {
        Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(address));
        intent.addCategory(Intent.CATEGORY_BROWSABLE);
        intent.setPackage(STORE_PACKAGE);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        return intent;
    }
}
