package androidx.core.view;

import androidx.core.graphics.Insets;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public class WindowInsetsCompat {

    private WindowInsetsCompat() {}

    public native Insets getInsets(int typeMask);

    public native boolean isVisible(int typeMask);

    public static final class Type {

        private Type() {}

        public static native int statusBars();

        public static native int navigationBars();

        public static native int systemBars();

        public static native int displayCutout();

        public static native int ime();
    }

    public static final class Builder {

        public Builder(WindowInsetsCompat insets) {}

        public native Builder setInsets(int typeMask, Insets insets);

        public native Builder setVisible(int typeMask, boolean visible);

        public native WindowInsetsCompat build();
    }
}
