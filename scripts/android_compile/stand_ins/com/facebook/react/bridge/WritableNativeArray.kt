package com.facebook.react.bridge

/** React Native's array is backed by native code; this one is a plain list, as the map is. */
public class WritableNativeArray : WritableArray {
  private val values = ArrayList<Any?>()

  private fun value(index: Int): Any = values[index] ?: throw NullPointerException("$index")

  override fun getArray(index: Int): ReadableArray? = values[index] as ReadableArray?

  override fun getBoolean(index: Int): Boolean = value(index) as Boolean

  override fun getDouble(index: Int): Double = (value(index) as Number).toDouble()

  override fun getDynamic(index: Int): Dynamic = throw UnsupportedOperationException("getDynamic")

  override fun getInt(index: Int): Int = (value(index) as Number).toInt()

  override fun getLong(index: Int): Long = (value(index) as Number).toLong()

  override fun getMap(index: Int): ReadableMap? = values[index] as ReadableMap?

  override fun getString(index: Int): String? = values[index] as String?

  override fun getType(index: Int): ReadableType = WritableNativeMap.typeOf(values[index])

  override fun isNull(index: Int): Boolean = values[index] == null

  override fun size(): Int = values.size

  override fun toArrayList(): ArrayList<Any?> {
    val out = ArrayList<Any?>()
    for (value in values) out.add(WritableNativeMap.plain(value))
    return out
  }

  override fun pushArray(array: ReadableArray?) {
    values.add(array)
  }

  override fun pushBoolean(value: Boolean) {
    values.add(value)
  }

  override fun pushDouble(value: Double) {
    values.add(value)
  }

  override fun pushInt(value: Int) {
    values.add(value)
  }

  override fun pushLong(value: Long) {
    values.add(value)
  }

  override fun pushMap(map: ReadableMap?) {
    values.add(map)
  }

  override fun pushNull() {
    values.add(null)
  }

  override fun pushString(value: String?) {
    values.add(value)
  }
}
