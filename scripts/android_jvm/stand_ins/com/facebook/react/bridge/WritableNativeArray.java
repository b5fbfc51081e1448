package com.facebook.react.bridge;

import java.util.ArrayList;

/** Run-time stand-in for React Native's native array: a plain list. */
public class WritableNativeArray implements WritableArray {
  private final ArrayList<Object> values = new ArrayList<>();

  public WritableNativeArray() {}

  public java.util.List<Object> valuesForRun() {
    return values;
  }

  @Override
  public ReadableArray getArray(int index) {
    return (ReadableArray) values.get(index);
  }

  @Override
  public boolean getBoolean(int index) {
    return (Boolean) values.get(index);
  }

  @Override
  public double getDouble(int index) {
    return ((Number) values.get(index)).doubleValue();
  }

  @Override
  public Dynamic getDynamic(int index) {
    throw new UnsupportedOperationException("getDynamic");
  }

  @Override
  public int getInt(int index) {
    return ((Number) values.get(index)).intValue();
  }

  @Override
  public long getLong(int index) {
    return ((Number) values.get(index)).longValue();
  }

  @Override
  public ReadableMap getMap(int index) {
    return (ReadableMap) values.get(index);
  }

  @Override
  public String getString(int index) {
    return (String) values.get(index);
  }

  @Override
  public ReadableType getType(int index) {
    return WritableNativeMap.typeOf(values.get(index));
  }

  @Override
  public boolean isNull(int index) {
    return values.get(index) == null;
  }

  @Override
  public int size() {
    return values.size();
  }

  @Override
  public ArrayList<Object> toArrayList() {
    return new ArrayList<>(values);
  }

  @Override
  public void pushArray(ReadableArray array) {
    values.add(array);
  }

  @Override
  public void pushBoolean(boolean value) {
    values.add(value);
  }

  @Override
  public void pushDouble(double value) {
    values.add(value);
  }

  @Override
  public void pushInt(int value) {
    values.add(value);
  }

  @Override
  public void pushLong(long value) {
    values.add(value);
  }

  @Override
  public void pushMap(ReadableMap map) {
    values.add(map);
  }

  @Override
  public void pushNull() {
    values.add(null);
  }

  @Override
  public void pushString(String value) {
    values.add(value);
  }
}
