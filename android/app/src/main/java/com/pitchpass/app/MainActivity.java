package com.pitchpass.app;

import android.graphics.Color;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    // Android 8.0 cannot draw dark navigation bar icons: its bar keeps a dark veil instead.
    private static final int NAVIGATION_BAR_VEIL = Color.argb(0x80, 0x1b, 0x1b, 0x1b);

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Android 15 and later always draw the app under transparent system
        // bars; earlier versions do the same from here, so every version shows
        // one layout, kept clear of the bars by the page's safe-area insets
        // (Capacitor's SystemBars hands them to the web view). The app has one
        // light palette, dark mode included, so the bars' icons stay dark, as
        // capacitor.config's SystemBars style says too.
        EdgeToEdge.enable(
            this,
            SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT),
            SystemBarStyle.light(Color.TRANSPARENT, NAVIGATION_BAR_VEIL)
        );
    }
}
