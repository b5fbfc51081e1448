package com.facebook.react.bridge;

import java.util.HashMap;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/** Run-time stand-in for React Native's native map: a plain ordered map. */
public class WritableNativeMap implements WritableMap {
  private final LinkedHashMap<String, Object> values = new LinkedHashMap<>();

  public WritableNativeMap() {}

  public Map<String, Object> valuesForRun() {
    return values;
  }

  @Override
  public Iterator<Map.Entry<String, Object>> getEntryIterator() {
    return values.entrySet().iterator();
  }

  @Override
  public ReadableArray getArray(String name) {
    return (ReadableArray) values.get(name);
  }

  @Override
  public boolean getBoolean(String name) {
    return (Boolean) values.get(name);
  }

  @Override
  public double getDouble(String name) {
    return ((Number) values.get(name)).doubleValue();
  }

  @Override
  public Dynamic getDynamic(String name) {
    throw new UnsupportedOperationException("getDynamic");
  }

  @Override
  public int getInt(String name) {
    return ((Number) values.get(name)).intValue();
  }

  @Override
  public long getLong(String name) {
    return ((Number) values.get(name)).longValue();
  }

  @Override
  public ReadableMap getMap(String name) {
    return (ReadableMap) values.get(name);
  }

  @Override
  public String getString(String name) {
    return (String) values.get(name);
  }

  @Override
  public ReadableType getType(String name) {
    return typeOf(values.get(name));
  }

  /** A value's type as React Native names it (the array uses it too). */
  static ReadableType typeOf(Object value) {
    if (value == null) return ReadableType.Null;
    if (value instanceof Boolean) return ReadableType.Boolean;
    if (value instanceof Number) return ReadableType.Number;
    if (value instanceof String) return ReadableType.String;
    if (value instanceof ReadableMap) return ReadableType.Map;
    return ReadableType.Array;
  }

  @Override
  public boolean hasKey(String name) {
    return values.containsKey(name);
  }

  @Override
  public boolean isNull(String name) {
    return values.get(name) == null;
  }

  @Override
  public ReadableMapKeySetIterator keySetIterator() {
    Iterator<String> keys = values.keySet().iterator();
    return new ReadableMapKeySetIterator() {
      @Override
      public boolean hasNextKey() {
        return keys.hasNext();
      }

      @Override
      public String nextKey() {
        return keys.next();
      }
    };
  }

  @Override
  public HashMap<String, Object> toHashMap() {
    HashMap<String, Object> out = new HashMap<>();
    for (Map.Entry<String, Object> e : values.entrySet()) {
      Object v = e.getValue();
      out.put(e.getKey(), v instanceof ReadableMap m ? m.toHashMap() : v instanceof ReadableArray a ? a.toArrayList() : v);
    }
    return out;
  }

  @Override
  public WritableMap copy() {
    WritableNativeMap copy = new WritableNativeMap();
    copy.values.putAll(values);
    return copy;
  }

  @Override
  public void merge(ReadableMap source) {
    values.putAll(source.toHashMap());
  }

  @Override
  public void putArray(String key, ReadableArray value) {
    values.put(key, value);
  }

  @Override
  public void putBoolean(String key, boolean value) {
    values.put(key, value);
  }

  @Override
  public void putDouble(String key, double value) {
    values.put(key, value);
  }

  @Override
  public void putInt(String key, int value) {
    values.put(key, value);
  }

  @Override
  public void putLong(String key, long value) {
    values.put(key, value);
  }

  @Override
  public void putMap(String key, ReadableMap value) {
    values.put(key, value);
  }

  @Override
  public void putNull(String key) {
    values.put(key, null);
  }

  @Override
  public void putString(String key, String value) {
    values.put(key, value);
  }
}
