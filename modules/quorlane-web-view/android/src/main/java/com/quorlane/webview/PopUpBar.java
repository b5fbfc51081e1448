package com.quorlane.webview;

import android.app.Activity;
import android.content.res.Resources;
import android.graphics.Color;
import android.net.Uri;
import android.text.TextUtils;
import android.util.TypedValue;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.ImageButton;
import android.widget.LinearLayout;
import android.widget.TextView;

/**
 * The slim bar at the top of a pop-up window, as browsers' in-app tabs have: the host
 * of the page it shows, so the user can tell whose page it is, and a button that closes it. In
 * the app's colour with white text; sizes in sp and dp, so it grows with the user's font size.
 */
final class PopUpBar {
    // The app's own colour resource (app.config's primaryColor), found by name: a library module
    // has no R class of the app's.
    private static final String COLOR_RESOURCE = "colorPrimary";
    private static final float TEXT_SP = 16;
    private static final float MIN_HEIGHT_DP = 48;
    private static final float PADDING_DP = 12;
    private static final String CLOSE_LABEL = "Close";

    final int color;
    final LinearLayout view;
    private final TextView mAddress;

    PopUpBar(Activity activity, View.OnClickListener onClose) {
        Resources resources = activity.getResources();
        color = appColor(resources, activity.getPackageName());

        mAddress = new TextView(activity);
        mAddress.setTextColor(Color.WHITE);
        mAddress.setTextSize(TypedValue.COMPLEX_UNIT_SP, TEXT_SP);
        mAddress.setSingleLine(true);
        // A long host keeps its end, the part that names the site.
        mAddress.setEllipsize(TextUtils.TruncateAt.START);
        mAddress.setGravity(Gravity.CENTER_VERTICAL | Gravity.START);
        int padding = dp(resources, PADDING_DP);
        mAddress.setPadding(padding, 0, padding, 0);

        ImageButton close = new ImageButton(activity);
        close.setImageResource(android.R.drawable.ic_menu_close_clear_cancel);
        close.setColorFilter(Color.WHITE);
        close.setBackgroundColor(Color.TRANSPARENT);
        close.setContentDescription(CLOSE_LABEL);
        close.setMinimumWidth(dp(resources, MIN_HEIGHT_DP));
        close.setMinimumHeight(dp(resources, MIN_HEIGHT_DP));
        close.setOnClickListener(onClose);
        // A tap that came through another app's window over the bar does not close it.
        close.setFilterTouchesWhenObscured(true);

        view = new LinearLayout(activity);
        view.setOrientation(LinearLayout.HORIZONTAL);
        view.setGravity(Gravity.CENTER_VERTICAL);
        view.setMinimumHeight(dp(resources, MIN_HEIGHT_DP));
        view.setBackgroundColor(color);
        view.addView(mAddress, new LinearLayout.LayoutParams(0, ViewGroup.LayoutParams.WRAP_CONTENT, 1));
        view.addView(close, new LinearLayout.LayoutParams(
            ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT));
    }

    /**
     * The host names the site. The empty document a window opens with holds what the page that
     * opened it writes there, so it is named by that page's host (`opener`: its address); any
     * other address without a host shows as it is.
     */
    void showAddress(String url, String opener) {
        mAddress.setText(shownFor(isBlank(url) ? opener : url));
    }

    private static boolean isBlank(String url) {
        return url == null || "about:blank".equals(url);
    }

    private static String shownFor(String url) {
        String host = url == null ? null : Uri.parse(url).getHost();
        return TextUtils.isEmpty(host) ? url : host;
    }

    private static int appColor(Resources resources, String packageName) {
        int id = resources.getIdentifier(COLOR_RESOURCE, "color", packageName);
        // Without it, a dark bar the white text still reads on.
        return id != 0 ? resources.getColor(id, null) : Color.BLACK;
    }

    private static int dp(Resources resources, float dp) {
        return Math.round(TypedValue.applyDimension(TypedValue.COMPLEX_UNIT_DIP, dp, resources.getDisplayMetrics()));
    }
}
