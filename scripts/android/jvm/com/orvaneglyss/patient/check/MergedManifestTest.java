package com.orvaneglyss.patient.check;

import static org.junit.jupiter.api.Assertions.assertEquals;

import com.orvaneglyss.patient.rules.BackgroundPush;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.stream.Collectors;
import javax.xml.parsers.DocumentBuilderFactory;
import org.junit.jupiter.api.BeforeAll;
import org.junit.jupiter.api.Test;
import org.w3c.dom.Document;
import org.w3c.dom.Element;
import org.w3c.dom.NodeList;

/** The manifest the app's and every plugin's manifests merge into (-Dglyss.manifest). */
class MergedManifestTest {

    private static final String ANDROID = "http://schemas.android.com/apk/res/android";
    private static final List<String> COMPONENTS = List.of("activity", "activity-alias", "service", "receiver", "provider");
    private static final String README_PERMISSIONS = "The app's and the plugins' manifests merge to exactly these permissions:";

    private static Document manifest;

    @BeforeAll
    static void parse() throws Exception {
        DocumentBuilderFactory factory = DocumentBuilderFactory.newInstance();
        factory.setNamespaceAware(true);
        manifest = factory.newDocumentBuilder().parse(Path.of(System.getProperty("glyss.manifest")).toFile());
    }

    private static List<Element> elements(String tag) {
        NodeList nodes = manifest.getElementsByTagName(tag);
        List<Element> found = new ArrayList<>();
        for (int i = 0; i < nodes.getLength(); i++) {
            found.add((Element) nodes.item(i));
        }
        return found;
    }

    private static List<Element> children(Element parent, String tag) {
        NodeList nodes = parent.getElementsByTagName(tag);
        List<Element> found = new ArrayList<>();
        for (int i = 0; i < nodes.getLength(); i++) {
            found.add((Element) nodes.item(i));
        }
        return found;
    }

    private static String name(Element element) {
        return element.getAttributeNS(ANDROID, "name");
    }

    @Test
    void onlyTheAppsServiceTakesPushMessages() {
        List<String> handlers = elements("service").stream()
            .filter(service -> children(service, "action").stream().anyMatch(a -> name(a).equals("com.google.firebase.MESSAGING_EVENT")))
            .map(MergedManifestTest::name)
            .collect(Collectors.toList());
        assertEquals(List.of("com.orvaneglyss.patient.PushMessagingService"), handlers);
    }

    @Test
    void everyComponentWithAnIntentFilterSaysWhetherItIsExported() {
        List<String> silent = COMPONENTS.stream()
            .flatMap(tag -> elements(tag).stream())
            .filter(component -> !children(component, "intent-filter").isEmpty() && !component.hasAttributeNS(ANDROID, "exported"))
            .map(MergedManifestTest::name)
            .collect(Collectors.toList());
        assertEquals(List.of(), silent);
    }

    @Test
    void asksForExactlyThePermissionsTheReadmeLists() throws IOException {
        // Lines are joined, so the README may wrap the sentence anywhere.
        String readme = Files.readString(Path.of(System.getProperty("glyss.repo"), "README.md")).replaceAll("\\s+", " ");
        int start = readme.indexOf(README_PERMISSIONS);
        assertEquals(true, start >= 0, "README.md has the line \"" + README_PERMISSIONS + " …\"");
        String sentence = readme.substring(start, readme.indexOf(".", start + README_PERMISSIONS.length()));
        List<String> listed = new ArrayList<>();
        Matcher permission = Pattern.compile("`([A-Z_]+)`").matcher(sentence);
        while (permission.find()) {
            listed.add("android.permission." + permission.group(1));
        }
        List<String> merged = elements("uses-permission").stream().map(MergedManifestTest::name).sorted().collect(Collectors.toList());
        assertEquals(listed.stream().sorted().collect(Collectors.toList()), merged);
    }

    @Test
    void messagesShownByFirebaseItselfLandOnTheAppsChannel() {
        List<String> channels = elements("meta-data").stream()
            .filter(data -> name(data).equals("com.google.firebase.messaging.default_notification_channel_id"))
            .map(data -> data.getAttributeNS(ANDROID, "value"))
            .collect(Collectors.toList());
        assertEquals(List.of(BackgroundPush.channel().get("id")), channels);
    }
}
