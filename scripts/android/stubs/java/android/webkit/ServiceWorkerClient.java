package android.webkit;

/** Stand-in for android.webkit.ServiceWorkerClient of the Android SDK (API 24): the members this build uses, signatures only. */
public class ServiceWorkerClient {

    public ServiceWorkerClient() {}

    public native WebResourceResponse shouldInterceptRequest(WebResourceRequest request);
}
