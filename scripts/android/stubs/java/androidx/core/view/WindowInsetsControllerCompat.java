package androidx.core.view;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public final class WindowInsetsControllerCompat {

    private WindowInsetsControllerCompat() {}

    public native void setAppearanceLightStatusBars(boolean light);

    public native void setAppearanceLightNavigationBars(boolean light);

    public native void hide(int types);

    public native void show(int types);
}
