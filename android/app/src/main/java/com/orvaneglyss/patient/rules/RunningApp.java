package com.orvaneglyss.patient.rules;

import java.util.concurrent.atomic.AtomicInteger;

/**
 * Whether the app's screen, and with it the WebView's JavaScript, exists in this process. A push
 * message that arrives while it does is the JavaScript's to handle; otherwise native code must.
 * Screens come and go on the main thread, push messages arrive on a worker thread.
 */
public final class RunningApp {

    public static final RunningApp PROCESS = new RunningApp();

    private final AtomicInteger screens = new AtomicInteger();

    public void screenCreated() {
        screens.incrementAndGet();
    }

    public void screenDestroyed() {
        screens.updateAndGet(count -> Math.max(0, count - 1));
    }

    public boolean hasScreen() {
        return screens.get() > 0;
    }
}
