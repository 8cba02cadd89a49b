package androidx.activity.result.contract;

import android.content.Context;
import android.content.Intent;
import androidx.activity.result.ActivityResult;
import java.util.Map;

/** Stand-in for androidx.activity:activity (Google's Maven repository): the members this build uses, signatures only. */
public final class ActivityResultContracts {

    private ActivityResultContracts() {}

    public static final class StartActivityForResult extends ActivityResultContract<Intent, ActivityResult> {

        public StartActivityForResult() {}

        @Override
        public native Intent createIntent(Context context, Intent input);

        @Override
        public native ActivityResult parseResult(int resultCode, Intent intent);
    }

    public static final class RequestMultiplePermissions extends ActivityResultContract<String[], Map<String, Boolean>> {

        public RequestMultiplePermissions() {}

        @Override
        public native Intent createIntent(Context context, String[] input);

        @Override
        public native Map<String, Boolean> parseResult(int resultCode, Intent intent);
    }
}
