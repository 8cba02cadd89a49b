package com.orvaneglyss.patient;

import android.Manifest;
import android.content.Context;
import android.hardware.Sensor;
import android.hardware.SensorEvent;
import android.hardware.SensorEventListener;
import android.hardware.SensorManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.orvaneglyss.patient.rules.StepCounts;
import java.util.Map;

/**
 * The phone's step counter as it counts: steps since the phone started, so steps walked while the
 * app was closed are in the next reading. Each reading goes to the "steps" listeners as { count }.
 */
@CapacitorPlugin(
    name = "StepCounter",
    permissions = { @Permission(strings = { Manifest.permission.ACTIVITY_RECOGNITION }, alias = StepCounterPlugin.PERMISSION) }
)
public class StepCounterPlugin extends Plugin implements SensorEventListener {

    static final String PERMISSION = "activityRecognition";

    private SensorManager sensors;
    private Sensor counter;
    private boolean watching;

    @Override
    public void load() {
        sensors = (SensorManager) getContext().getSystemService(Context.SENSOR_SERVICE);
        counter = sensors == null ? null : sensors.getDefaultSensor(Sensor.TYPE_STEP_COUNTER);
    }

    /** Before Android 10 counting steps needs no permission, and the system knows none to ask for. */
    private static boolean grantedWithoutAsking() {
        return !StepCounts.needsActivityPermission(Build.VERSION.SDK_INT);
    }

    /** What checkPermissions reports and startWatching goes by. */
    @Override
    public Map<String, PermissionState> getPermissionStates() {
        return grantedWithoutAsking() ? Map.of(PERMISSION, PermissionState.GRANTED) : super.getPermissionStates();
    }

    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        if (grantedWithoutAsking()) {
            checkPermissions(call);
            return;
        }
        super.requestPermissions(call);
    }

    @PluginMethod
    public void startWatching(PluginCall call) {
        if (counter == null) {
            call.reject("This phone has no step counter.");
            return;
        }
        if (getPermissionState(PERMISSION) != PermissionState.GRANTED) {
            call.reject("Counting steps is not permitted.");
            return;
        }
        if (!watching) {
            watching = sensors.registerListener(this, counter, SensorManager.SENSOR_DELAY_NORMAL);
        }
        if (watching) {
            call.resolve();
        } else {
            call.reject("The step counter could not be watched.");
        }
    }

    @PluginMethod
    public void stopWatching(PluginCall call) {
        stop();
        call.resolve();
    }

    @Override
    public void onSensorChanged(SensorEvent event) {
        Long steps = StepCounts.stepsSinceBoot(event.values[0]);
        if (steps == null) {
            return;
        }
        JSObject reading = new JSObject();
        reading.put("count", (long) steps);
        notifyListeners("steps", reading);
    }

    @Override
    public void onAccuracyChanged(Sensor sensor, int accuracy) {}

    @Override
    protected void handleOnDestroy() {
        stop();
    }

    private void stop() {
        if (watching) {
            sensors.unregisterListener(this);
            watching = false;
        }
    }
}
