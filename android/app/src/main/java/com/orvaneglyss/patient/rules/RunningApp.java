package com.orvaneglyss.patient.rules;

import java.util.concurrent.atomic.AtomicInteger;

/**
 * Whether the app's screen is started (in the foreground) in this process. A push message that
 * arrives while it is goes to the app's JavaScript; otherwise native code handles it, since Android
 * may freeze the WebView of a stopped screen. Screens start and stop on the main thread, push
 * messages arrive on a worker thread.
 */
public final class RunningApp {

    public static final RunningApp PROCESS = new RunningApp();

    private final AtomicInteger started = new AtomicInteger();

    public void screenStarted() {
        started.incrementAndGet();
    }

    public void screenStopped() {
        started.updateAndGet(count -> Math.max(0, count - 1));
    }

    public boolean inForeground() {
        return started.get() > 0;
    }
}
