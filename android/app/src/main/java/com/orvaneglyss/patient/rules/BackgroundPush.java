package com.orvaneglyss.patient.rules;

import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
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

    /** Where the app keeps the patient's choice of language, "en" or "hi", in the same file. */
    public static final String LANGUAGE_KEY = "LANGUAGE";
    public static final String ENGLISH = "en";
    public static final String HINDI = "hi";

    public static final String CHANNEL_ID = "basic";
    private static final String CHANNEL_GROUP = "basic_test";
    private static final int IMPORTANCE_NONE = 0;
    private static final int IMPORTANCE_HIGH = 4;
    private static final String BUTTONS_TYPE_ID = "open+delete";
    private static final String APP_NAME = "Orvane Glyss";

    private static final Pattern DECIMAL = Pattern.compile("\\s*[+-]?[0-9]+\\s*");
    private static final long MAX_NOTIFICATION_ID = Integer.MAX_VALUE;

    /**
     * The app's own words on a notification. The Hindi is the app's Hindi catalogue's
     * (src/locales/hi/start.po); the shared test table holds both to the same words.
     */
    private static final class Words {
        final String channelName;
        final String yes;
        final String no;

        Words(String channelName, String yes, String no) {
            this.channelName = channelName;
            this.yes = yes;
            this.no = no;
        }
    }

    private static final Words IN_ENGLISH = new Words("Basic notifications", "YES", "NO");
    private static final Words IN_HINDI = new Words("सामान्य सूचनाएँ", "हाँ", "नहीं");

    private BackgroundPush() {}

    /**
     * The app's rule for the language it speaks: the patient's choice as stored under "LANGUAGE"
     * when it is one the app speaks, else Hindi when the phone's first language is Hindi ("hi",
     * "hi-IN"), else English.
     */
    public static String language(String stored, String phoneLanguageTag) {
        if (ENGLISH.equals(stored) || HINDI.equals(stored)) {
            return stored;
        }
        String phone = phoneLanguageTag == null ? "" : phoneLanguageTag.toLowerCase(Locale.ROOT);
        return phone.equals(HINDI) || phone.startsWith(HINDI + "-") ? HINDI : ENGLISH;
    }

    private static Words words(String language) {
        return HINDI.equals(language) ? IN_HINDI : IN_ENGLISH;
    }

    /** The notification channel every push message goes to, in English. */
    public static Map<String, Object> channel() {
        return channel(ENGLISH);
    }

    /**
     * The notification channel every push message goes to, named in {@code language}. The app names it
     * at every start and change of language; creating it again renames it.
     */
    public static Map<String, Object> channel(String language) {
        Map<String, Object> channel = new LinkedHashMap<>();
        channel.put("id", CHANNEL_ID);
        channel.put("name", words(language).channelName);
        channel.put("description", "Notification channel for basic tests");
        channel.put("importance", IMPORTANCE_HIGH);
        channel.put("vibration", true);
        return channel;
    }

    /** The buttons in English. */
    public static Map<String, Object> actionType() {
        return actionType(ENGLISH);
    }

    /** The "YES" and "NO" buttons in {@code language}; pressing one opens the app and dismisses the notification. */
    public static Map<String, Object> actionType(String language) {
        Words words = words(language);
        Map<String, Object> type = new LinkedHashMap<>();
        type.put("id", BUTTONS_TYPE_ID);
        type.put("actions", List.of(button("open", words.yes), button("delete", words.no)));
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
