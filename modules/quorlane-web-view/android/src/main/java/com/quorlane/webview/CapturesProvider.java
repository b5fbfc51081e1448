package com.quorlane.webview;

import androidx.core.content.FileProvider;

/**
 * The app's own provider for camera captures: it serves the captures folder of the app's private
 * cache and nothing else (res/xml/quorlane_captures.xml), is not exported, and a camera app gets
 * just the one file's address it is asked to write.
 */
public class CapturesProvider extends FileProvider {}
