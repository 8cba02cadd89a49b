package androidx.core.view;

import android.view.View;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public interface OnApplyWindowInsetsListener {
    WindowInsetsCompat onApplyWindowInsets(View view, WindowInsetsCompat insets);
}
