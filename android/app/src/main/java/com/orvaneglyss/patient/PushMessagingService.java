package com.orvaneglyss.patient;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.content.SharedPreferences;
import android.os.LocaleList;
import android.util.Log;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationManagerCompat;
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
 * Push messages of this app. While its screen is in the foreground the app's JavaScript handles
 * them, reached through the Firebase plugin. Otherwise they are shown here, by the
 * local-notifications plugin's own classes: its buttons then act exactly as those of a
 * notification the running app made.
 */
public class PushMessagingService extends MessagingService {

    private static final String TAG = "PushMessagingService";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        if (RunningApp.PROCESS.inForeground()) {
            super.onMessageReceived(message);
            return;
        }
        Map<String, Object> notification = BackgroundPush.notificationFor(message.getData());
        if (notification == null) {
            Log.d(TAG, "push message without a numeric senderId: no notification");
            return;
        }
        // An exception out of here ends the app's process; a revoked permission (SecurityException)
        // or a failure inside the plugin must cost this one notification only.
        try {
            SharedPreferences preferences = getSharedPreferences(BackgroundPush.PREFERENCES_FILE, MODE_PRIVATE);
            // The phone's first language, as the app's WebView lists it first in navigator.languages.
            String language = BackgroundPush.language(
                preferences.getString(BackgroundPush.LANGUAGE_KEY, null),
                LocaleList.getDefault().get(0).toLanguageTag()
            );
            if (show(notification, language)) {
                // commit, not apply: the process may end as soon as this returns.
                preferences.edit().putString(BackgroundPush.MARK_KEY, BackgroundPush.MARK_VALUE).commit();
            }
        } catch (JSONException | ParseException | RuntimeException e) {
            Log.e(TAG, "push message not shown", e);
        }
    }

    /** False when the user has turned the app's notifications or its channel off. */
    private boolean show(Map<String, Object> notification, String language) throws JSONException, ParseException {
        // The channel may not exist yet if the app has not started since it was installed, or carry
        // the name of the language it was last started in.
        new NotificationChannelManager(this).createChannel(plugin(BackgroundPush.channel(language)));
        NotificationChannel channel = getSystemService(NotificationManager.class).getNotificationChannel(BackgroundPush.CHANNEL_ID);
        if (!BackgroundPush.canShow(NotificationManagerCompat.from(this).areNotificationsEnabled(), channel == null ? null : channel.getImportance())) {
            Log.d(TAG, "notifications are off: push message not shown");
            return false;
        }
        NotificationStorage storage = new NotificationStorage(this);
        storage.writeActionGroup(NotificationAction.Companion.buildTypes(new JSArray(List.of(BackgroundPush.actionType(language)))));
        LocalNotification local = LocalNotification.Companion.buildNotificationFromJSObject(plugin(notification));
        JSONArray shown = new LocalNotificationManager(storage, null, this, CapConfig.loadDefault(this)).schedule(null, List.of(local));
        return shown != null;
    }

    private static JSObject plugin(Map<String, Object> json) throws JSONException {
        return JSObject.fromJSONObject(new JSONObject(json));
    }
}
