package androidx.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.net.Uri;
import android.webkit.WebView;
import java.util.Set;

/** Stand-in for androidx.webkit:webkit (Google's Maven repository): the members this build uses, signatures only. */
public class WebViewCompat {

    private WebViewCompat() {}

    public interface WebMessageListener {
        void onPostMessage(WebView view, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy replyProxy);
    }

    public static native void addWebMessageListener(WebView webView, String jsObjectName, Set<String> allowedOriginRules, WebMessageListener listener);

    public static native ScriptHandler addDocumentStartJavaScript(WebView webView, String script, Set<String> allowedOriginRules);

    public static native PackageInfo getCurrentWebViewPackage(Context context);
}
