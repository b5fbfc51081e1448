package org.json;

import java.util.LinkedHashMap;
import java.util.Map;

/** Enough of org.json for the library: string values, written as JSON. */
public class JSONObject {
  private final Map<String, Object> values = new LinkedHashMap<>();

  public JSONObject() {}

  public JSONObject(String json) throws JSONException {
    java.util.regex.Matcher m = java.util.regex.Pattern.compile("\"((?:[^\"\\\\]|\\\\.)*)\"\\s*:\\s*\"((?:[^\"\\\\]|\\\\.)*)\"").matcher(json == null ? "" : json);
    if (json == null || !json.trim().startsWith("{")) throw new JSONException("Not an object: " + json);
    while (m.find()) values.put(m.group(1), m.group(2));
  }

  public JSONObject put(String name, Object value) throws JSONException {
    values.put(name, value);
    return this;
  }

  public String getString(String name) throws JSONException {
    Object value = values.get(name);
    if (value == null) throw new JSONException("No value for " + name);
    return value.toString();
  }

  @Override
  public String toString() {
    StringBuilder out = new StringBuilder("{");
    for (Map.Entry<String, Object> e : values.entrySet()) {
      if (out.length() > 1) out.append(',');
      out.append(quote(e.getKey())).append(':').append(e.getValue() instanceof String s ? quote(s) : String.valueOf(e.getValue()));
    }
    return out.append('}').toString();
  }

  private static String quote(String s) {
    return "\"" + s.replace("\\", "\\\\").replace("\"", "\\\"").replace("\n", "\\n") + "\"";
  }
}
