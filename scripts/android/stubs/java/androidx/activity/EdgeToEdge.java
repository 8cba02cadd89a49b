package androidx.activity;

/** Stand-in for androidx.activity:activity (Google's Maven repository): the members this build uses, signatures only. */
public final class EdgeToEdge {

    private EdgeToEdge() {}

    public static native void enable(ComponentActivity activity);
}
