package androidx.lifecycle

abstract class Lifecycle
