import com.android.manifmerger.ManifestMerger2;
import com.android.manifmerger.ManifestMerger2.Invoker.Feature;
import com.android.manifmerger.ManifestMerger2.MergeType;
import com.android.manifmerger.ManifestSystemProperty;
import com.android.manifmerger.MergingReport;
import com.android.manifmerger.MergingReport.MergedManifestKind;
import com.android.utils.Pair;
import com.android.utils.StdLogger;
import java.io.File;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.List;

/**
 * The Android build's manifest merge of an application, through Debian's manifest merger:
 * MergeManifests OUT MAIN [--property NAME=VALUE]... [--library NAME=MANIFEST]...
 * Tools declarations are removed, as in an application's merged manifest. Exits 1 when the merge fails.
 */
public final class MergeManifests {

    private MergeManifests() {}

    public static void main(String[] args) throws Exception {
        File out = new File(args[0]);
        ManifestMerger2.Invoker<?> merger = ManifestMerger2.newMerger(
            new File(args[1]),
            new StdLogger(StdLogger.Level.WARNING),
            MergeType.APPLICATION
        );
        List<Pair<String, File>> libraries = new ArrayList<>();
        for (int i = 2; i + 1 < args.length; i += 2) {
            String[] setting = args[i + 1].split("=", 2);
            switch (args[i]) {
                case "--property" -> merger.setOverride(ManifestSystemProperty.valueOf(setting[0]), setting[1]);
                case "--placeholder" -> merger.setPlaceHolderValue(setting[0], setting[1]);
                case "--library" -> libraries.add(Pair.of(setting[0], new File(setting[1])));
                default -> throw new IllegalArgumentException("unknown option " + args[i]);
            }
        }
        MergingReport report = merger
            .addLibraryManifests(libraries)
            .withFeatures(Feature.REMOVE_TOOLS_DECLARATIONS)
            .merge();
        for (MergingReport.Record record : report.getLoggingRecords()) {
            System.err.println(record);
        }
        if (!report.getResult().isSuccess()) {
            System.exit(1);
        }
        Files.writeString(out.toPath(), report.getMergedDocument(MergedManifestKind.MERGED), StandardCharsets.UTF_8);
    }
}
