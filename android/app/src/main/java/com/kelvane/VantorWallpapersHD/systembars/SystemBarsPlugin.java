package com.kelvane.VantorWallpapersHD.systembars;

import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hides and shows the status bar and the navigation bar together (Capacitor's status-bar plugin reaches
 * only the first). While hidden, a swipe from the edge brings them back for a moment.
 */
@CapacitorPlugin(name = "SystemBars")
public class SystemBarsPlugin extends Plugin {

    @PluginMethod
    public void hide(PluginCall call) {
        getActivity()
            .runOnUiThread(() -> {
                WindowInsetsControllerCompat controller = controller();
                controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
                controller.hide(WindowInsetsCompat.Type.systemBars());
                call.resolve();
            });
    }

    @PluginMethod
    public void show(PluginCall call) {
        getActivity()
            .runOnUiThread(() -> {
                controller().show(WindowInsetsCompat.Type.systemBars());
                call.resolve();
            });
    }

    private WindowInsetsControllerCompat controller() {
        Window window = getActivity().getWindow();
        return WindowCompat.getInsetsController(window, window.getDecorView());
    }
}
