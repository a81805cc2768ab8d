package com.kelvane.VantorWallpapersHD;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.kelvane.VantorWallpapersHD.systembars.SystemBarsPlugin;
import com.kelvane.VantorWallpapersHD.wallpaper.WallpaperPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins must be known before the bridge starts in super.onCreate.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(SystemBarsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
