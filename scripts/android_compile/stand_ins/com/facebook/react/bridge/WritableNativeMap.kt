package com.facebook.react.bridge

/**
 * React Native's map is backed by native code; this one keeps its values in an ordered map,
 * with the same interface, so the library's events and the run's props can be read back.
 */
public class WritableNativeMap : WritableMap {
  private val values = LinkedHashMap<String, Any?>()

  override val entryIterator: Iterator<Map.Entry<String, Any?>>
    get() = values.entries.iterator()

  private fun value(name: String): Any =
      if (values.containsKey(name)) values[name] ?: throw NullPointerException(name)
      else throw NoSuchElementException(name)

  override fun getArray(name: String): ReadableArray? = values[name] as ReadableArray?

  override fun getBoolean(name: String): Boolean = value(name) as Boolean

  override fun getDouble(name: String): Double = (value(name) as Number).toDouble()

  override fun getDynamic(name: String): Dynamic = throw UnsupportedOperationException("getDynamic")

  override fun getInt(name: String): Int = (value(name) as Number).toInt()

  override fun getLong(name: String): Long = (value(name) as Number).toLong()

  override fun getMap(name: String): ReadableMap? = values[name] as ReadableMap?

  override fun getString(name: String): String? = values[name] as String?

  override fun getType(name: String): ReadableType = typeOf(values[name])

  override fun hasKey(name: String): Boolean = values.containsKey(name)

  override fun isNull(name: String): Boolean = values[name] == null

  override fun keySetIterator(): ReadableMapKeySetIterator {
    val keys = values.keys.toList().iterator()
    return object : ReadableMapKeySetIterator {
      override fun hasNextKey(): Boolean = keys.hasNext()

      override fun nextKey(): String = keys.next()
    }
  }

  override fun toHashMap(): HashMap<String, Any?> {
    val out = HashMap<String, Any?>()
    for ((key, value) in values) out[key] = plain(value)
    return out
  }

  override fun copy(): WritableMap {
    val target = WritableNativeMap()
    target.merge(this)
    return target
  }

  override fun merge(source: ReadableMap) {
    val entries = source.entryIterator
    while (entries.hasNext()) {
      val (key, value) = entries.next()
      values[key] = value
    }
  }

  override fun putArray(key: String, value: ReadableArray?) {
    values[key] = value
  }

  override fun putBoolean(key: String, value: Boolean) {
    values[key] = value
  }

  override fun putDouble(key: String, value: Double) {
    values[key] = value
  }

  override fun putInt(key: String, value: Int) {
    values[key] = value
  }

  override fun putLong(key: String, value: Long) {
    values[key] = value
  }

  override fun putMap(key: String, value: ReadableMap?) {
    values[key] = value
  }

  override fun putNull(key: String) {
    values[key] = null
  }

  override fun putString(key: String, value: String?) {
    values[key] = value
  }

  internal companion object {
    /** A value's type as React Native names it (the array uses it too). */
    fun typeOf(value: Any?): ReadableType =
        when (value) {
          null -> ReadableType.Null
          is Boolean -> ReadableType.Boolean
          is Number -> ReadableType.Number
          is String -> ReadableType.String
          is ReadableMap -> ReadableType.Map
          else -> ReadableType.Array
        }

    /** Nested maps and arrays as plain ones, as toHashMap and toArrayList give them. */
    fun plain(value: Any?): Any? =
        when (value) {
          is ReadableMap -> value.toHashMap()
          is ReadableArray -> value.toArrayList()
          else -> value
        }
  }
}
