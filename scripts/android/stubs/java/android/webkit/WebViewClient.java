package android.webkit;

import android.graphics.Bitmap;

/**
 * Stand-in for android.webkit.WebViewClient of the Android SDK (API 37): the members this build
 * uses, signatures only, since Debian's android.jar (API 23) lacks the overloads of API 24 and 26.
 */
public class WebViewClient {

    public WebViewClient() {}

    public native boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request);

    public native WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request);

    public native void onPageStarted(WebView view, String url, Bitmap favicon);

    public native void onPageFinished(WebView view, String url);

    public native void onPageCommitVisible(WebView view, String url);

    public native void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error);

    public native void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse);

    public native boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail);
}
