package android.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.util.AttributeSet;
import android.widget.AbsoluteLayout;

/**
 * Stand-in for android.webkit.WebView of the Android SDK (API 37): the members this build uses,
 * signatures only, since Debian's android.jar (API 23) lacks getCurrentWebViewPackage.
 */
@SuppressWarnings("deprecation") // the SDK's WebView extends the deprecated AbsoluteLayout too
public class WebView extends AbsoluteLayout {

    public WebView(Context context) {
        super(context);
    }

    public WebView(Context context, AttributeSet attrs) {
        super(context, attrs);
    }

    public static native PackageInfo getCurrentWebViewPackage();

    public static native void setWebContentsDebuggingEnabled(boolean enabled);

    public native WebSettings getSettings();

    public native void setWebViewClient(WebViewClient client);

    public native void setWebChromeClient(WebChromeClient client);

    public native void addJavascriptInterface(Object object, String name);

    public native void evaluateJavascript(String script, ValueCallback<String> resultCallback);

    public native void loadUrl(String url);

    public native int getProgress();

    public native void destroy();
}
