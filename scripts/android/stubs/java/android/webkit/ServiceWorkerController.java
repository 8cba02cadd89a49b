package android.webkit;

/** Stand-in for android.webkit.ServiceWorkerController of the Android SDK (API 24): the members this build uses, signatures only. */
public abstract class ServiceWorkerController {

    public ServiceWorkerController() {}

    public static native ServiceWorkerController getInstance();

    public abstract void setServiceWorkerClient(ServiceWorkerClient client);
}
