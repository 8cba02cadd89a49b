package com.orvaneglyss.patient;

import android.util.Log;
import androidx.annotation.NonNull;
import com.capacitorjs.plugins.localnotifications.LocalNotification;
import com.capacitorjs.plugins.localnotifications.LocalNotificationManager;
import com.capacitorjs.plugins.localnotifications.NotificationAction;
import com.capacitorjs.plugins.localnotifications.NotificationChannelManager;
import com.capacitorjs.plugins.localnotifications.NotificationStorage;
import com.getcapacitor.CapConfig;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.google.firebase.messaging.RemoteMessage;
import com.orvaneglyss.patient.rules.BackgroundPush;
import com.orvaneglyss.patient.rules.RunningApp;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.text.ParseException;
import java.util.List;
import java.util.Map;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Push messages of this app. While its screen exists the app's JavaScript handles them, reached
 * through the Firebase plugin. Otherwise no JavaScript can run, so the message is shown here, by
 * the local-notifications plugin's own classes: its buttons then act exactly as those of a
 * notification the running app made.
 */
public class PushMessagingService extends MessagingService {

    private static final String TAG = "PushMessagingService";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        if (RunningApp.PROCESS.hasScreen()) {
            super.onMessageReceived(message);
            return;
        }
        Map<String, Object> notification = BackgroundPush.notificationFor(message.getData());
        if (notification == null) {
            Log.d(TAG, "push message without a numeric senderId: no notification");
            return;
        }
        try {
            if (show(notification)) {
                // commit, not apply: the process may end as soon as this returns.
                getSharedPreferences(BackgroundPush.PREFERENCES_FILE, MODE_PRIVATE)
                    .edit()
                    .putString(BackgroundPush.MARK_KEY, BackgroundPush.MARK_VALUE)
                    .commit();
            }
        } catch (JSONException | ParseException e) {
            Log.e(TAG, "push message not shown", e);
        }
    }

    /** False when the user has turned the app's notifications off. */
    private boolean show(Map<String, Object> notification) throws JSONException, ParseException {
        // The channel may not exist yet if the app has not started since it was installed.
        new NotificationChannelManager(this).createChannel(plugin(BackgroundPush.channel()));
        NotificationStorage storage = new NotificationStorage(this);
        storage.writeActionGroup(NotificationAction.Companion.buildTypes(new JSArray(List.of(BackgroundPush.actionType()))));
        LocalNotification local = LocalNotification.Companion.buildNotificationFromJSObject(plugin(notification));
        JSONArray shown = new LocalNotificationManager(storage, null, this, CapConfig.loadDefault(this)).schedule(null, List.of(local));
        return shown != null;
    }

    private static JSObject plugin(Map<String, Object> json) throws JSONException {
        return JSObject.fromJSONObject(new JSONObject(json));
    }
}
