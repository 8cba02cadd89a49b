package androidx.webkit;

/** Stand-in for androidx.webkit:webkit (Google's Maven repository): the members this build uses, signatures only. */
public abstract class JavaScriptReplyProxy {

    public JavaScriptReplyProxy() {}

    public abstract void postMessage(String message);
}
