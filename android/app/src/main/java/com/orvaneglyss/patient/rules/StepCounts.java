package com.orvaneglyss.patient.rules;

/** Readings of the phone's step counter, which counts from the phone's start, not the app's. */
public final class StepCounts {

    /** Android 10 (API 29) made step counting a permission the user grants at run time. */
    private static final int ACTIVITY_PERMISSION_SDK = 29;

    private StepCounts() {}

    public static boolean needsActivityPermission(int sdkVersion) {
        return sdkVersion >= ACTIVITY_PERMISSION_SDK;
    }

    /** The counter's value as whole steps since the phone started, or null for a reading that is none. */
    public static Long stepsSinceBoot(float value) {
        if (!(value >= 0) || Float.isInfinite(value)) {
            return null;
        }
        return (long) value;
    }
}
