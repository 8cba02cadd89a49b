package android.os;

/**
 * Stand-in for android.os.Build of the Android SDK (API 37): the members this build uses,
 * signatures only, since Debian's android.jar stops at API 23. The version codes are the SDK's.
 */
public class Build {

    private Build() {}

    public static class VERSION {

        private VERSION() {}

        // Assigned, not initialised, so no compiled code takes it for a constant.
        public static final int SDK_INT;

        static {
            SDK_INT = 0;
        }
    }

    public static class VERSION_CODES {

        private VERSION_CODES() {}

        public static final int M = 23;
        public static final int O = 26;
        public static final int S = 31;
        public static final int TIRAMISU = 33;
    }
}
