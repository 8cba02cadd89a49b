package com.orvaneglyss.patient.check;

import static org.junit.jupiter.api.Assertions.assertEquals;
import static org.junit.jupiter.api.Assertions.assertFalse;
import static org.junit.jupiter.api.Assertions.assertNull;

import com.capacitorjs.plugins.localnotifications.LocalNotification;
import com.capacitorjs.plugins.localnotifications.NotificationAction;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.orvaneglyss.patient.rules.BackgroundPush;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.stream.Stream;
import org.json.JSONArray;
import org.json.JSONObject;
import org.junit.jupiter.api.Named;
import org.junit.jupiter.api.Test;
import org.junit.jupiter.params.ParameterizedTest;
import org.junit.jupiter.params.provider.Arguments;
import org.junit.jupiter.params.provider.MethodSource;

/**
 * What the messaging service hands the local-notifications plugin, read by the plugin's own
 * compiled Kotlin on Android's own org.json, as PushMessagingService builds it: the notification
 * the running app's table says each message becomes, and the same object the running app hands over.
 */
class PluginParsingTest {

    private static JSONObject cases() throws Exception {
        return new JSONObject(Files.readString(Path.of(System.getProperty("glyss.repo"), "src/pushHandlers.cases.json")));
    }

    static Stream<Arguments> shownMessages() throws Exception {
        JSONArray messages = cases().getJSONArray("messages");
        List<Arguments> shown = new ArrayList<>();
        for (int i = 0; i < messages.length(); i++) {
            JSONObject message = messages.getJSONObject(i);
            if (!message.isNull("notification")) {
                shown.add(Arguments.of(Named.of(message.getString("name"), message)));
            }
        }
        return shown.stream();
    }

    private static Map<String, String> data(JSONObject message) throws Exception {
        JSONObject data = message.getJSONObject("data");
        Map<String, String> map = new HashMap<>();
        for (Iterator<String> keys = data.keys(); keys.hasNext(); ) {
            String key = keys.next();
            map.put(key, data.getString(key));
        }
        return map;
    }

    private static LocalNotification parsed(JSONObject json) throws Exception {
        return LocalNotification.Companion.buildNotificationFromJSObject(JSObject.fromJSONObject(json));
    }

    @ParameterizedTest
    @MethodSource("shownMessages")
    void thePluginReadsTheIntendedNotification(JSONObject message) throws Exception {
        JSONObject intended = message.getJSONObject("notification");
        LocalNotification shown = parsed(new JSONObject(BackgroundPush.notificationFor(data(message))));
        assertEquals(intended.getInt("id"), shown.getId());
        assertEquals(intended.getString("channelKey"), shown.getChannelId());
        assertEquals(intended.optString("title"), shown.getTitle());
        assertEquals(intended.optString("body"), shown.getBody());
        assertEquals("basic_test", shown.getGroup());
        assertEquals("open+delete", shown.getActionTypeId());
        assertEquals(intended.getJSONObject("payload").toString(), String.valueOf(shown.getExtra()));
        assertNull(shown.getSchedule(), "shown at once, with no alarm");

        LocalNotification fromTheApp = parsed(message.getJSONObject("scheduled"));
        assertEquals(fromTheApp.getId(), shown.getId());
        assertEquals(fromTheApp.getChannelId(), shown.getChannelId());
        assertEquals(fromTheApp.getGroup(), shown.getGroup());
        assertEquals(fromTheApp.getActionTypeId(), shown.getActionTypeId());
        assertEquals(String.valueOf(fromTheApp.getExtra()), String.valueOf(shown.getExtra()));
    }

    @Test
    void thePluginReadsTheTwoButtons() throws Exception {
        Map<String, NotificationAction[]> types = NotificationAction.Companion.buildTypes(new JSArray(List.of(BackgroundPush.actionType())));
        NotificationAction[] buttons = types.get("open+delete");
        JSONArray intended = new JSONArray();
        JSONArray messages = cases().getJSONArray("messages");
        for (int i = 0; i < messages.length() && intended.length() == 0; i++) {
            JSONObject notification = messages.getJSONObject(i).optJSONObject("notification");
            intended = notification == null ? intended : notification.getJSONArray("buttons");
        }
        assertEquals(intended.length(), buttons.length);
        for (int i = 0; i < buttons.length; i++) {
            assertEquals(intended.getJSONObject(i).getString("key"), buttons[i].getId());
            assertEquals(intended.getJSONObject(i).getString("label"), buttons[i].getTitle());
            assertFalse(buttons[i].isInput());
        }
        assertEquals(List.of("open+delete"), List.copyOf(types.keySet()));
    }
}
