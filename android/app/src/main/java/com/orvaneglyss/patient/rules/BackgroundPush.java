package com.orvaneglyss.patient.rules;

import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.regex.Pattern;

/**
 * What a push message becomes while the app is not running and no JavaScript can handle it: the
 * notification the running app would schedule for it through the local-notifications plugin, and
 * the mark it leaves in the session store. Channel, action type and notification are in the
 * plugin's own JSON form, the very objects the app's JavaScript hands to that plugin.
 */
public final class BackgroundPush {

    /** The SharedPreferences file of @capacitor/preferences; it keeps the app's keys as they are. */
    public static final String PREFERENCES_FILE = "CapacitorStorage";

    public static final String MARK_KEY = "DATA";
    public static final String MARK_VALUE = "NOTIFICATION";

    public static final String CHANNEL_ID = "basic";
    private static final String CHANNEL_GROUP = "basic_test";
    private static final int IMPORTANCE_NONE = 0;
    private static final int IMPORTANCE_HIGH = 4;
    private static final String BUTTONS_TYPE_ID = "open+delete";
    private static final String APP_NAME = "Orvane Glyss";

    private static final Pattern DECIMAL = Pattern.compile("\\s*[+-]?[0-9]+\\s*");
    private static final long MAX_NOTIFICATION_ID = Integer.MAX_VALUE;

    private BackgroundPush() {}

    /** The notification channel every push message goes to, created at every start of the app. */
    public static Map<String, Object> channel() {
        Map<String, Object> channel = new LinkedHashMap<>();
        channel.put("id", CHANNEL_ID);
        channel.put("name", "Basic notifications");
        channel.put("description", "Notification channel for basic tests");
        channel.put("importance", IMPORTANCE_HIGH);
        channel.put("vibration", true);
        return channel;
    }

    /** The "YES" and "NO" buttons; pressing one opens the app and dismisses the notification. */
    public static Map<String, Object> actionType() {
        Map<String, Object> type = new LinkedHashMap<>();
        type.put("id", BUTTONS_TYPE_ID);
        type.put("actions", List.of(button("open", "YES"), button("delete", "NO")));
        return type;
    }

    /**
     * The notification for a message's data: one per sender, its id the sender's number. Null when
     * "senderId" is missing or not a decimal integer: then nothing is shown and nothing is written.
     */
    public static Map<String, Object> notificationFor(Map<String, String> data) {
        Integer id = senderNotificationId(data.get("senderId"));
        if (id == null) {
            return null;
        }
        Map<String, Object> notification = new LinkedHashMap<>();
        notification.put("id", id);
        notification.put("channelId", CHANNEL_ID);
        notification.put("title", data.getOrDefault("title", ""));
        notification.put("body", data.getOrDefault("body", ""));
        notification.put("extra", Map.of("name", APP_NAME));
        notification.put("group", CHANNEL_GROUP);
        notification.put("actionTypeId", BUTTONS_TYPE_ID);
        return notification;
    }

    /**
     * Whether a notification on the channel can appear: the app's notifications are on and the
     * channel, null when it does not exist, is not blocked. Only then is the mark written.
     */
    public static boolean canShow(boolean notificationsEnabled, Integer channelImportance) {
        return notificationsEnabled && channelImportance != null && channelImportance != IMPORTANCE_NONE;
    }

    /** The decimal integer of "senderId" when it is one that fits a notification id. */
    static Integer senderNotificationId(String senderId) {
        if (senderId == null || !DECIMAL.matcher(senderId).matches()) {
            return null;
        }
        try {
            long id = Long.parseLong(senderId.trim());
            return Math.abs(id) <= MAX_NOTIFICATION_ID ? (int) id : null;
        } catch (NumberFormatException tooLong) {
            return null;
        }
    }

    private static Map<String, Object> button(String id, String title) {
        Map<String, Object> button = new LinkedHashMap<>();
        button.put("id", id);
        button.put("title", title);
        button.put("destructive", false);
        button.put("input", false);
        return button;
    }
}
