package androidx.activity.result;

/** Stand-in for androidx.activity:activity (Google's Maven repository): the members this build uses, signatures only. */
public abstract class ActivityResultLauncher<I> {

    public ActivityResultLauncher() {}

    public native void launch(I input);

    public abstract void unregister();
}
