package androidx.core.graphics;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public final class Insets {

    public static final Insets NONE = null;

    public final int left;
    public final int top;
    public final int right;
    public final int bottom;

    private Insets() {
        left = top = right = bottom = 0;
    }

    public static native Insets of(int left, int top, int right, int bottom);
}
