package androidx.core.app;

import android.content.Intent;
import android.os.Bundle;

/** Stand-in for androidx.core:core (Google's Maven repository): the members this build uses, signatures only. */
public final class RemoteInput {

    private RemoteInput() {}

    public static native Bundle getResultsFromIntent(Intent intent);

    public static final class Builder {

        public Builder(String resultKey) {}

        public native Builder setLabel(CharSequence label);

        public native RemoteInput build();
    }
}
