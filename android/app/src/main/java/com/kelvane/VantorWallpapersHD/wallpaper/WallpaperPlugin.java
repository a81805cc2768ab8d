package com.kelvane.VantorWallpapersHD.wallpaper;

import android.app.WallpaperManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the device's wallpaper from a picture file. The file is streamed to the system's wallpaper manager,
 * which decodes and scales it in its own process, so a large picture never has to fit in the app's memory.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    /** Answer codes: the system took the picture, or it did not. */
    static final int SET = 1;
    static final int NOT_SET = 0;

    /** One wallpaper at a time: "Both" sends the home screen, then the lock screen. */
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || filePath.isEmpty()) {
            call.reject("filePath is required");
            return;
        }
        if (location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("wallpaperLocation must be 1 (home screen) or 2 (lock screen)");
            return;
        }
        File file = new File(filePath);
        if (!file.isFile() || !file.canRead()) {
            call.reject("Cannot read " + filePath);
            return;
        }
        // Decoding and writing a wallpaper takes long enough to stall the bridge's thread.
        worker.execute(() -> apply(call, file, location));
    }

    private void apply(PluginCall call, File file, int location) {
        int answer;
        try (InputStream stream = new BufferedInputStream(new FileInputStream(file))) {
            answer = set(WallpaperManager.getInstance(getContext()), stream, location);
        } catch (Exception e) {
            // The system server's failures arrive as runtime exceptions; one left uncaught on this thread would
            // end the app and leave the call unanswered.
            String reason = e.getMessage() != null ? e.getMessage() : e.getClass().getSimpleName();
            call.reject("Could not set the wallpaper: " + reason, e);
            return;
        }
        JSObject result = new JSObject();
        result.put("value", answer);
        call.resolve(result);
    }

    /** 1 when the system took the picture; 0 when it refused or cannot set that screen. */
    private static int set(WallpaperManager manager, InputStream stream, int location) throws IOException {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
            // Before API 24 there is one wallpaper for both screens, and the lock screen has none of its own.
            if (location == LOCK_SCREEN) return NOT_SET;
            manager.setStream(stream);
            return SET;
        }
        if (!manager.isWallpaperSupported() || !manager.isSetWallpaperAllowed()) return NOT_SET;
        int which = location == HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
        // setStream answers the new wallpaper's id, or 0 when the system did not take it.
        return manager.setStream(stream, null, true, which) > 0 ? SET : NOT_SET;
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
        super.handleOnDestroy();
    }
}
