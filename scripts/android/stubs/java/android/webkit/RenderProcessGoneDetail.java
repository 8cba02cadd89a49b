package android.webkit;

/** Stand-in for android.webkit.RenderProcessGoneDetail of the Android SDK (API 26): the members this build uses, signatures only. */
public abstract class RenderProcessGoneDetail {

    public RenderProcessGoneDetail() {}
}
