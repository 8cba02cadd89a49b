package androidx.webkit;

/** Stand-in for androidx.webkit:webkit (Google's Maven repository): the members this build uses, signatures only. The feature names are the library's. */
public final class WebViewFeature {

    private WebViewFeature() {}

    public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";
    public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";

    public static native boolean isFeatureSupported(String feature);
}
