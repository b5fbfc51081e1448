package com.quorlane.webview;

import android.net.http.SslError;
import android.webkit.SslErrorHandler;

import com.reactnativecommunity.webview.RNCWebView;
import com.reactnativecommunity.webview.RNCWebViewClient;

/**
 * A TLS certificate error is always cancelled, first, before anything that could fail: the user
 * is never asked and the load never goes on past it (as WebViewClient.onReceivedSslError
 * advises). JavaScript then hears what the library would tell it, an error of the page's load
 * when the failing address is the page's, else a sub-resource's, but nothing is logged (the
 * library prints the address) and a web view that reports no address (getUrl() is null) counts
 * as the page's own load failing instead of crashing the app: with no page shown and none
 * loading there is no document to fetch sub-resources for, and the engine says nothing more of a
 * cancelled load, so only this error ends the page's loading.
 */
final class TlsErrors {
    private static final String PREFIX = "SSL error: ";

    private TlsErrors() {}

    static void decide(RNCWebView view, SslErrorHandler handler, SslError error) {
        // The page's address is read before the cancel, which may move it back to the last page.
        String page = view.getUrl();
        handler.cancel();
        RNCWebViewClient client = view.getRNCWebViewClient();
        if (client == null) {
            return;
        }
        int code = error.getPrimaryError();
        String failing = error.getUrl();
        String description = PREFIX + describe(code);
        if (page == null || page.equalsIgnoreCase(failing)) {
            client.onReceivedError(view, code, description, failing);
        } else {
            client.onReceivedSubResourceSslError(view, code, description, failing);
        }
    }

    /** The library's own wording, which JavaScript already knows. */
    private static String describe(int code) {
        switch (code) {
            case SslError.SSL_DATE_INVALID:
                return "The date of the certificate is invalid";
            case SslError.SSL_EXPIRED:
                return "The certificate has expired";
            case SslError.SSL_IDMISMATCH:
                return "Hostname mismatch";
            case SslError.SSL_INVALID:
                return "A generic error occurred";
            case SslError.SSL_NOTYETVALID:
                return "The certificate is not yet valid";
            case SslError.SSL_UNTRUSTED:
                return "The certificate authority is not trusted";
            default:
                return "Unknown SSL Error";
        }
    }
}
