package com.facebook.common.activitylistener;

// Fresco's; the library imports it without using it.
public class ActivityListenerManager {}
